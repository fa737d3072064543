import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { ownerPortalAnswer, selectOwnerCompany } from '../../../test_support/owner_portal_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { OwnerZoZireveDataProvider } from './owner_my_portal_data_provider';

let api: ScriptedGetQVAPI;
let provider: OwnerZoZireveDataProvider;

beforeEach(() => {
  selectOwnerCompany({ currency: 'NPR' });
  api = new ScriptedGetQVAPI();
  provider = new OwnerZoZireveDataProvider(new SelectedCompanyProvider({ isLoggedIn: () => true }), api);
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

describe('OwnerZoZireveDataProvider', () => {
  it.each([
    [null, 2025, '?&year=2025'],
    [3, 2025, '?month=3&year=2025'],
    [12, 2019, '?month=12&year=2019'],
  ])("asks the portals' endpoint for the selected company's month %p of %p", (month, year, query) => {
    void provider.get(month, year);
    expect(api.sentUrls).toEqual([`${BaseUrls.hrUrlV3}/companies/101/get_dashboard_data${query}`]);
  });

  it('reads the approval rows in order, the finance summary and the company score', async () => {
    const data = await answered(
      ownerPortalAnswer({
        approvalCounts: [2, 0, 5],
        financialSummary: { profitLoss: '-1,250.00', receivableOverdue: '40.00' },
        companyPerformance: 81.9,
      }),
    );

    expect(data.aggregatedApprovals.map((row) => [row.approvalType, row.approvalCount])).toEqual([
      ['Expense Request', 2],
      ['Leave Request', 0],
      ['Expense Request', 5],
    ]);
    const summary = data.financialSummary;
    expect([summary.profitLoss, summary.receivableOverdue, summary.isInProfit()]).toEqual([
      '-1,250.00',
      '40.00',
      false,
    ]);
    expect(data.companyPerformance).toBe(81.9);
  });

  it.each([
    ['another currency', { currency: 'QAR' }],
    ['no currency', { currency: undefined }],
    ['a null currency', { currency: null }],
  ])("gives the summary the company's own currency when the answer has %s", async (_case, summary) => {
    const data = await answered(ownerPortalAnswer({ financialSummary: summary }));
    expect(data.financialSummary.currency).toBe('NPR');
  });

  it.each([
    ['no data', null, InvalidResponseException],
    ['a list for data', [], WrongResponseFormatException],
    ['no approvals', { ...ownerPortalAnswer(), aggregated_approvals: undefined }, InvalidResponseException],
    [
      'an approvals row of an unknown module',
      { ...ownerPortalAnswer(), aggregated_approvals: [buildAggregatedApprovalMap({ module: 'payroll' })] },
      InvalidResponseException,
    ],
    [
      'no finance summary',
      { ...ownerPortalAnswer(), financial_summary: undefined },
      InvalidResponseException,
    ],
    [
      'a finance summary that is a text',
      { ...ownerPortalAnswer(), financial_summary: '0' },
      InvalidResponseException,
    ],
    [
      'a finance summary without its profit and loss',
      ownerPortalAnswer({ financialSummary: { profitLoss: undefined } }),
      InvalidResponseException,
    ],
    ['no company score', ownerPortalAnswer({ companyPerformance: undefined }), InvalidResponseException],
    ['a company score as text', ownerPortalAnswer({ companyPerformance: '81' }), InvalidResponseException],
    ['no absentees', ownerPortalAnswer({ absentees: undefined }), InvalidResponseException],
    ['absentees as null', ownerPortalAnswer({ absentees: null }), InvalidResponseException],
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
    api.answer(ownerPortalAnswer({ companyPerformance: 10 }), 0);
    api.fail(new NetworkFailureException(), 1);
    api.answer(ownerPortalAnswer({ companyPerformance: 30 }), 2);

    expect((await third).companyPerformance).toBe(30);
    expect(await settledYet(first)).toBe(false);
    expect(await settledYet(second)).toBe(false);
  });
});
