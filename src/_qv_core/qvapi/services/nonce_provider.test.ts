import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import { NetworkRequestExecutor } from './network_request_executor';
import { NonceProvider } from './nonce_provider';

let server: LoopbackServer;
let bodies: string[];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    const body = bodies.shift() ?? '{}';
    // The first of two overlapping requests answers last.
    setTimeout(() => response.end(body), bodies.length > 0 ? 60 : 0);
  });
  overrideAppConfig({ coreApiOrigin: server.origin });
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const provider = () => new NonceProvider(new NetworkRequestExecutor());

describe('NonceProvider', () => {
  it('reads the nonce under "data" whatever the status, with the given headers', async () => {
    bodies = ['{"status":"error","data":{"nonce":"n-1"}}'];
    const nonce = await provider().getNonce(new Map([['X-Quorvel-App-ID', 'quorvel']]));
    expect(nonce.value).toBe('n-1');
    expect(server.requests.at(-1)!.headers['x-quorvel-app-id']).toBe('quorvel');
  });

  it.each([
    ['a numeric nonce', '{"data":{"nonce":5}}', InvalidResponseException],
    ['a null body', 'null', InvalidResponseException],
    ['a list body', '[{"nonce":"n"}]', UnexpectedResponseFormatException],
  ])('fails on %s', async (_name, body, kind) => {
    bodies = [body];
    await expect(provider().getNonce(new Map())).rejects.toBeInstanceOf(kind);
  });

  it('drops the answer of a request overtaken by a newer one', async () => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
    bodies = ['{"data":{"nonce":"old"}}', '{"data":{"nonce":"new"}}'];
    const nonces = provider();
    const settled: string[] = [];
    void nonces.getNonce(new Map()).then((n) => settled.push(n.value));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = await nonces.getNonce(new Map());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(second.value).toBe('new');
    expect(settled).toEqual([]);
  });
});
