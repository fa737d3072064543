/*
 * Runs the provider against a real HTTP server on the loopback address, so the request path is
 * exercised along with the mapping. Each test queues its answers, and the server hands them out in
 * order of arrival, holding back those marked as held. That lets an older request answer after a
 * newer one.
 */
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { captureDeveloperLog } from '../../../test_support/developer_log_capture';
import { until, untilAnswered } from '../../../test_support/event_loop';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { GroupDashboardDataProvider } from './group_dashboard_data_provider';

let server: LoopbackServer;
/**
 * Has no starting value: a test sets it before its first request.
 */
let answers: { data: unknown; held?: boolean }[];
/** Answers held back until a test lets them go. */
let held: (() => void)[] = [];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    // A request beyond the queued answers gets an empty company list.
    const answer = answers.shift() ?? { data: { companies: [] } };
    const reply = () => response.end(JSON.stringify({ status: 'success', data: answer.data }));
    if (answer.held) held.push(reply);
    else reply();
  });
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  held = [];
});
afterEach(() => jest.restoreAllMocks());

describe('GroupDashboardDataProvider', () => {
  it('delivers only the latest of two loads, and is not busy afterwards', async () => {
    // The first two clock readings are 1 and 2 and so cannot coincide; later ones give the real
    // time.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
    answers = [{ data: { companies: [buildCompanyMap()] }, held: true }, { data: { companies: [] } }];
    const log = captureDeveloperLog();
    const provider = new GroupDashboardDataProvider();
    const settled: number[] = [];
    // Not awaited, because its answer is held until after the second load and the test would block
    // here.
    void provider.get().then((data) => settled.push(data.companies.length));
    // The second load must start after the first request has taken the held answer from the queue,
    // or the two answers could be swapped.
    await until(() => held.length === 1);
    const latest = await provider.get();
    // The first of the two overlapping requests answers last.
    held[0]();
    // Without this wait the checks below could pass simply because the late answer had not arrived
    // yet.
    await untilAnswered(log, 2);
    log.restore();
    expect(latest.companies).toHaveLength(0);
    expect(settled).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  // The kind of exception matters: a list in place of the object is a wrong format, while null or
  // an object without companies is an invalid response.
  it.each([
    ['no data', null, InvalidResponseException],
    ['a list', [1], WrongResponseFormatException],
    ['no "companies"', { groups: [] }, InvalidResponseException],
  ])('fails on %s', async (_name, data, kind) => {
    answers = [{ data }];
    await expect(new GroupDashboardDataProvider().get()).rejects.toBeInstanceOf(kind);
  });
});
