import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { GroupDashboardDataProvider } from './group_dashboard_data_provider';

let server: LoopbackServer;
let answers: { data: unknown; delayMs?: number }[];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    const answer = answers.shift() ?? { data: { companies: [] } };
    setTimeout(
      () => response.end(JSON.stringify({ status: 'success', data: answer.data })),
      answer.delayMs ?? 0,
    );
  });
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

describe('GroupDashboardDataProvider', () => {
  it('delivers only the latest of two loads, and is not busy afterwards', async () => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
    answers = [{ data: { companies: [buildCompanyMap()] }, delayMs: 60 }, { data: { companies: [] } }];
    const provider = new GroupDashboardDataProvider();
    const settled: number[] = [];
    void provider.get().then((data) => settled.push(data.companies.length));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const latest = await provider.get();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(latest.companies).toHaveLength(0);
    expect(settled).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    ['no data', null, InvalidResponseException],
    ['a list', [1], WrongResponseFormatException],
    ['no "companies"', { groups: [] }, InvalidResponseException],
  ])('fails on %s', async (_name, data, kind) => {
    answers = [{ data }];
    await expect(new GroupDashboardDataProvider().get()).rejects.toBeInstanceOf(kind);
  });
});
