import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { employeePortalAnswer, selectEmployeeCompany } from '../../../test_support/employee_portal_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { EmployeeZoZireveDataProvider } from './employee_my_portal_data_provider';

let api: ScriptedGetQVAPI;
let provider: EmployeeZoZireveDataProvider;

beforeEach(() => {
  selectEmployeeCompany();
  api = new ScriptedGetQVAPI();
  provider = new EmployeeZoZireveDataProvider(new SelectedCompanyProvider({ isLoggedIn: () => true }), api);
});

function answered(data: unknown) {
  const loading = provider.get();
  api.answer(data);
  return loading;
}

describe('EmployeeZoZireveDataProvider', () => {
  it("reads the selected company's figures and approvals, busy until the answer comes", async () => {
    const loading = provider.get();
    expect(provider.isLoading).toBe(true);
    expect(api.sentUrls).toEqual([`${BaseUrls.hrUrlV3}/companies/101/get_dashboard_data`]);
    api.answer(employeePortalAnswer({ approvalCounts: [2, 1], ytd: 79.9, month: 84, attendance: 12 }));
    const data = await loading;

    expect(provider.isLoading).toBe(false);
    expect(data.aggregatedApprovals.map((row) => [row.approvalType, row.approvalCount])).toEqual([
      ['Expense Request', 2],
      ['Leave Request', 1],
    ]);
    expect([
      data.ytdPerformance,
      data.currentMonthPerformance,
      data.currentMonthAttendancePerformance,
    ]).toEqual([79.9, 84, 12]);
  });

  it.each([
    ['no data', null, InvalidResponseException],
    ['a list for data', [], WrongResponseFormatException],
    ['a missing figure', { ...employeePortalAnswer(), ytd_performance: undefined }, InvalidResponseException],
    ['a figure as text', employeePortalAnswer({ month: '84' }), InvalidResponseException],
    [
      'an approvals row of an unknown module',
      {
        ...employeePortalAnswer(),
        aggregated_approvals: [buildAggregatedApprovalMap({ module: 'payroll' })],
      },
      InvalidResponseException,
    ],
  ])('fails on %s with the default message', async (_case, data, kind) => {
    const failure = answered(data);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    expect(provider.isLoading).toBe(false);
  });

  it('delivers only the latest request', async () => {
    const first = provider.get();
    const second = provider.get();
    api.answer(employeePortalAnswer({ ytd: 10 }), 0);
    api.answer(employeePortalAnswer({ ytd: 20 }), 1);

    expect((await second).ytdPerformance).toBe(20);
    const settled = jest.fn();
    void first.then(settled, settled);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
  });
});
