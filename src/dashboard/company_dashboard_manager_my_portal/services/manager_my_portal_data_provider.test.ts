/*
 * Checks the provider of the manager portal's figures against a scripted API that records the
 * addresses sent and plays back chosen answers. The cases cover the query for a period, the
 * reading of a good answer, the fallback of the score, the answers that must fail, and overlapping
 * requests. Cases shared with other portals come from the harness and reach this provider through
 * sourceCase.
 */
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { managerPortalAnswer, selectManagerCompany } from '../../../test_support/manager_portal_fixtures';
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
import type { ManagerZoZireveData } from '../entities/manager_my_portal_data';
import { ManagerZoZireveDataProvider } from './manager_my_portal_data_provider';

let api: ScriptedGetQVAPI;
let provider: ManagerZoZireveDataProvider;

// The company is selected first because every get reads its id; a new API per test keeps sentUrls
// free of earlier requests.
beforeEach(() => {
  selectManagerCompany();
  api = new ScriptedGetQVAPI();
  provider = new ManagerZoZireveDataProvider(signedInCompanyProvider(), api);
});

/**
 * The get call is evaluated before answered runs, so the request is already out when its answer is
 * scripted.
 */
const answer = (data: unknown) => answered(api, provider.get(null, 2025), data);

const sourceCase = (): PeriodPortalSourceCase<ManagerZoZireveData> => ({
  provider,
  api,
  answer: (score) => managerPortalAnswer({ departmentPerformance: score }),
  score: (data) => data.departmentPerformance,
});

describe('ManagerZoZireveDataProvider', () => {
  it.each(PERIOD_QUERY_CASES)("asks for the selected company's month %p of %p", (month, year, query) => {
    // Not awaited, as no answer is scripted: get sends its request before its first await, so the
    // address can be checked at once.
    void provider.get(month, year);
    expect(api.sentUrls).toEqual([`${PORTAL_URL}${query}`]);
  });

  it('reads the approval rows in order and the department score', async () => {
    const data = await answer(
      managerPortalAnswer({ approvalCounts: [2, 0, 5], departmentPerformance: 79.9 }),
    );

    expect(data.aggregatedApprovals.map((row) => [row.approvalType, row.approvalCount])).toEqual([
      ['Expense Request', 2],
      ['Leave Request', 0],
      ['Expense Request', 5],
    ]);
    expect(data.departmentPerformance).toBe(79.9);
  });

  // The text "72" is not converted: only a real number counts, and anything else falls back to 0
  // without failing the answer.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '72'],
    ['a list', [72]],
  ])('counts a department score that is %s as 0', async (_case, score) => {
    const data = await answer(managerPortalAnswer({ departmentPerformance: score }));
    expect(data.departmentPerformance).toBe(0);
  });

  // In contrast to the score, unreadable approvals fail everything, even with a valid score of 50
  // beside them.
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
  ])('fails on %s with the default message', (_case, data, kind) =>
    expectTheDefaultMessage(answer(data), kind),
  );

  it('passes on a failure of the client', () => expectTheClientFailurePassedOn(sourceCase()));

  it('delivers only the latest request: an overtaken answer or failure never settles', () =>
    expectOnlyTheLatestRequestToSettle(sourceCase()));
});
