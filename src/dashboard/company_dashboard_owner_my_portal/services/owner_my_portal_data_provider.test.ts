/*
 * Checks which address the owner portal's provider asks, how it reads an answer into owner data,
 * and which exception a malformed answer raises. A scripted API stands between provider and
 * network: a test first starts a request, then lets the script answer it. Cases shared with other
 * portals come from the harness and reach this provider through `sourceCase`.
 */
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { ownerPortalAnswer, selectOwnerCompany } from '../../../test_support/owner_portal_fixtures';
import { PORTAL_URL } from '../../../test_support/portal_presenter_harness';
import {
  answered,
  expectOnlyTheLatestRequestToSettle,
  expectTheClientFailurePassedOn,
  expectTheDefaultMessage,
  PERIOD_QUERY_CASES,
  signedInCompanyProvider,
  type PeriodPortalSourceCase,
} from '../../../test_support/portal_provider_harness';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import type { OwnerZoZireveData } from '../entities/owner_my_portal_data';
import { OwnerZoZireveDataProvider } from './owner_my_portal_data_provider';

let api: ScriptedGetQVAPI;
let provider: OwnerZoZireveDataProvider;

beforeEach(() => {
  // NPR differs from the QAR used in the currency cases, so a currency wrongly taken from the
  // answer would show.
  selectOwnerCompany({ currency: 'NPR' });
  api = new ScriptedGetQVAPI();
  provider = new OwnerZoZireveDataProvider(signedInCompanyProvider(), api);
});

/**
 * The argument `provider.get` runs before `answered` does, so the request is already waiting when
 * its answer is scripted.
 */
const answer = (data: unknown) => answered(api, provider.get(null, 2025), data);

/**
 * A function, not a constant, because `beforeEach` replaces the provider and the API before each
 * test.
 */
const sourceCase = (): PeriodPortalSourceCase<OwnerZoZireveData> => ({
  provider,
  api,
  answer: (score) => ownerPortalAnswer({ companyPerformance: score }),
  score: (data) => data.companyPerformance,
});

describe('OwnerZoZireveDataProvider', () => {
  it.each(PERIOD_QUERY_CASES)(
    "asks the portals' endpoint for the selected company's month %p of %p",
    (month, year, query) => {
      // The promise is left pending, since only the address matters here. The check follows
      // without an await, so `get` has to send its request before it first yields.
      void provider.get(month, year);
      expect(api.sentUrls).toEqual([`${PORTAL_URL}${query}`]);
    },
  );

  it('reads the approval rows in order, the finance summary and the company score', async () => {
    const data = await answer(
      ownerPortalAnswer({
        approvalCounts: [2, 0, 5],
        financialSummary: { profitLoss: '-1,250.00', receivableOverdue: '40.00' },
        companyPerformance: 81.9,
      }),
    );

    // Rows are neither merged nor filtered: both expense rows keep their own counts, 2 and 5, and
    // the leave row stays with its 0.
    expect(data.aggregatedApprovals.map((row) => [row.approvalType, row.approvalCount])).toEqual([
      ['Expense Request', 2],
      ['Leave Request', 0],
      ['Expense Request', 5],
    ]);
    // Amounts stay the texts of the answer, separators included, while `isInProfit` still tells
    // that -1,250.00 is a loss.
    const summary = data.financialSummary;
    expect([summary.profitLoss, summary.receivableOverdue, summary.isInProfit()]).toEqual([
      '-1,250.00',
      '40.00',
      false,
    ]);
    // The entity keeps the fraction; cutting 81.9 to 81 is left to the presenter.
    expect(data.companyPerformance).toBe(81.9);
  });

  it.each([
    ['another currency', { currency: 'QAR' }],
    ['no currency', { currency: undefined }],
    ['a null currency', { currency: null }],
  ])("gives the summary the company's own currency when the answer has %s", async (_case, summary) => {
    const data = await answer(ownerPortalAnswer({ financialSummary: summary }));
    expect(data.financialSummary.currency).toBe('NPR');
  });

  // Spreading the valid answer first and then setting one key breaks exactly that key, so the
  // failure can have no other cause. The score '81' shows that a numeric text is refused rather
  // than converted, and a list in place of the data object raises its own kind of exception.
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
  ])('fails on %s with the default message', (_case, data, kind) =>
    expectTheDefaultMessage(answer(data), kind),
  );

  it('passes on a failure of the client', () => expectTheClientFailurePassedOn(sourceCase()));

  it('delivers only the latest request: an overtaken answer or failure never settles', () =>
    expectOnlyTheLatestRequestToSettle(sourceCase()));
});
