/*
 * Tests the provider that fetches the employee portal's data, from the request it sends to the
 * entity or exception it delivers. Before each test a company is selected, and a fresh scripted
 * API takes the place of the network. A test calls get() first and hands over the answer
 * afterwards, so it can look at the state in between.
 */
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { employeePortalAnswer, selectEmployeeCompany } from '../../../test_support/employee_portal_fixtures';
import { PORTAL_URL, settledYet } from '../../../test_support/portal_presenter_harness';
import {
  answered,
  expectTheDefaultMessage,
  signedInCompanyProvider,
} from '../../../test_support/portal_provider_harness';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { EmployeeZoZireveDataProvider } from './employee_my_portal_data_provider';

let api: ScriptedGetQVAPI;
let provider: EmployeeZoZireveDataProvider;

beforeEach(() => {
  selectEmployeeCompany();
  api = new ScriptedGetQVAPI();
  provider = new EmployeeZoZireveDataProvider(signedInCompanyProvider(), api);
});

/**
 * get() is evaluated as an argument, so the request is already out when answered() receives it
 * with the data.
 */
const answer = (data: unknown) => answered(api, provider.get(), data);

describe('EmployeeZoZireveDataProvider', () => {
  it("reads the selected company's figures and approvals, busy until the answer comes", async () => {
    const loading = provider.get();
    // No await comes before these checks: get() runs synchronously up to its first await, so the
    // flag is set and the URL sent by now.
    expect(provider.isLoading).toBe(true);
    expect(api.sentUrls).toEqual([PORTAL_URL]);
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

  // null and an empty list fail with different exceptions. The other rows each spoil one part of a
  // valid answer: a text '84' is not converted to a number, and a single unknown module fails the
  // whole answer.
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
    await expectTheDefaultMessage(answer(data), kind);
    // The flag has to fall after a failure too, because the presenter starts no full load while it
    // is true.
    expect(provider.isLoading).toBe(false);
  });

  it('delivers only the latest request', async () => {
    const first = provider.get();
    const second = provider.get();
    // The second argument is the index of the request being answered. The older request gets its
    // answer first and must still stay silent.
    api.answer(employeePortalAnswer({ ytd: 10 }), 0);
    api.answer(employeePortalAnswer({ ytd: 20 }), 1);

    expect((await second).ytdPerformance).toBe(20);
    // The overtaken call stays pending; it does not resolve with the old figures or the new ones.
    expect(await settledYet(first)).toBe(false);
  });
});
