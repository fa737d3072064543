/*
 * Tests NonceProvider through a real executor and a loopback server that hands out the texts
 * queued in `bodies`, one per request. With `holding` on, replies are parked in `held` as
 * functions, which lets a test choose the order in which overlapping requests are answered. That
 * is needed for the last test, where the older request has to finish after the newer one.
 */
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { captureDeveloperLog } from '../../../test_support/developer_log_capture';
import { until, untilAnswered } from '../../../test_support/event_loop';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import { NetworkRequestExecutor } from './network_request_executor';
import { NonceProvider } from './nonce_provider';

let server: LoopbackServer;
let bodies: string[];
/** Answers held back until a test lets them go, while holding is on. */
let held: (() => void)[];
let holding: boolean;

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    const body = bodies.shift() ?? '{}';
    if (holding) held.push(() => response.end(body));
    else response.end(body);
  });
  // The port is known only once the server runs, so the address can be overridden no earlier than
  // here.
  overrideAppConfig({ coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  held = [];
  holding = false;
});
afterEach(() => jest.restoreAllMocks());

const provider = () => new NonceProvider(new NetworkRequestExecutor());

describe('NonceProvider', () => {
  it('reads the nonce under "data" whatever the status, with the given headers', async () => {
    // The "error" is the status inside the body; the HTTP status is still 200, without which the
    // executor would reject the answer.
    bodies = ['{"status":"error","data":{"nonce":"n-1"}}'];
    const nonce = await provider().getNonce(new Map([['X-Quorvel-App-ID', 'quorvel']]));
    expect(nonce.value).toBe('n-1');
    expect(server.requests.at(-1)!.headers['x-quorvel-app-id']).toBe('quorvel');
  });

  // A list passes for an object with typeof, so it needs its own check and gets a different
  // exception from null.
  it.each([
    ['a numeric nonce', '{"data":{"nonce":5}}', InvalidResponseException],
    ['a null body', 'null', InvalidResponseException],
    ['a list body', '[{"nonce":"n"}]', UnexpectedResponseFormatException],
  ])('fails on %s', async (_name, body, kind) => {
    bodies = [body];
    await expect(provider().getNonce(new Map())).rejects.toBeInstanceOf(kind);
  });

  it('drops the answer of a request overtaken by a newer one', async () => {
    // Two different clock values, so that request ids drawn from the clock cannot coincide when
    // both calls start within a millisecond.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
    bodies = ['{"data":{"nonce":"old"}}', '{"data":{"nonce":"new"}}'];
    holding = true;
    const log = captureDeveloperLog();
    const nonces = provider();
    const settled: string[] = [];
    // Not awaited, because this promise is expected never to settle and would hang the test.
    void nonces.getNonce(new Map()).then((n) => settled.push(n.value));
    // Makes sure that held[0] belongs to the older request before the newer one starts.
    await until(() => held.length === 1);
    const second = nonces.getNonce(new Map());
    await until(() => held.length === 2);

    // The first of the two overlapping requests answers last.
    held[1]();
    const latest = await second;
    held[0]();
    // Waits until both answers have come in; otherwise the empty `settled` could just mean that
    // the late one was still on its way.
    await untilAnswered(log, 2);
    log.restore();

    expect(latest.value).toBe('new');
    expect(settled).toEqual([]);
  });
});
