import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { managerPortalAnswer, selectManagerCompany } from '../../../test_support/manager_portal_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { ManagerZoZireveDataProvider } from './manager_my_portal_data_provider';

let api: ScriptedGetQVAPI;
let provider: ManagerZoZireveDataProvider;

beforeEach(() => {
  selectManagerCompany();
  api = new ScriptedGetQVAPI();
  provider = new ManagerZoZireveDataProvider(new SelectedCompanyProvider({ isLoggedIn: () => true }), api);
});

function answered(data: unknown) {
  const loading = provider.get(null, 2025);
  api.answer(data);
  return loading;
}

const settledYet = async (promise: Promise<unknown>) => {
  const settled = jest.fn();
  void promise.then(settled, settled);
  await new Promise((resolve) => setImmediate(resolve));
  return settled.mock.calls.length > 0;
};

describe('ManagerZoZireveDataProvider', () => {
  it.each([
    [null, 2025, '?&year=2025'],
    [3, 2025, '?month=3&year=2025'],
    [12, 2019, '?month=12&year=2019'],
  ])("asks for the selected company's month %p of %p", (month, year, query) => {
    void provider.get(month, year);
    expect(api.sentUrls).toEqual([`${BaseUrls.hrUrlV3}/companies/101/get_dashboard_data${query}`]);
  });

  it('reads the approval rows in order and the department score', async () => {
    const data = await answered(
      managerPortalAnswer({ approvalCounts: [2, 0, 5], departmentPerformance: 79.9 }),
    );

    expect(data.aggregatedApprovals.map((row) => [row.approvalType, row.approvalCount])).toEqual([
      ['Expense Request', 2],
      ['Leave Request', 0],
      ['Expense Request', 5],
    ]);
    expect(data.departmentPerformance).toBe(79.9);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '72'],
    ['a list', [72]],
  ])('counts a department score that is %s as 0', async (_case, score) => {
    const data = await answered(managerPortalAnswer({ departmentPerformance: score }));
    expect(data.departmentPerformance).toBe(0);
  });

  it.each([
    ['no data', null, InvalidResponseException],
    ['a list for data', [], WrongResponseFormatException],
    ['no approvals', { department_performance: 50 }, InvalidResponseException],
    ['approvals that are not a list', { aggregated_approvals: {} }, InvalidResponseException],
    [
      'an approvals row of an unknown module',
      { aggregated_approvals: [buildAggregatedApprovalMap({ module: 'payroll' })] },
      InvalidResponseException,
    ],
  ])('fails on %s with the default message', async (_case, data, kind) => {
    const failure = answered(data);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });

  it('passes on a failure of the client', async () => {
    const failure = provider.get(null, 2025);
    api.fail(new NetworkFailureException());
    await expect(failure).rejects.toBeInstanceOf(NetworkFailureException);
  });

  it('delivers only the latest request: an overtaken answer or failure never settles', async () => {
    const first = provider.get(null, 2025);
    const second = provider.get(3, 2025);
    const third = provider.get(4, 2025);
    api.answer(managerPortalAnswer({ departmentPerformance: 10 }), 0);
    api.fail(new NetworkFailureException(), 1);
    api.answer(managerPortalAnswer({ departmentPerformance: 30 }), 2);

    expect((await third).departmentPerformance).toBe(30);
    expect(await settledYet(first)).toBe(false);
    expect(await settledYet(second)).toBe(false);
  });
});
