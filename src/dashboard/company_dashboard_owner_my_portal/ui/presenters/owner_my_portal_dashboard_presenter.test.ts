/*
 * Drives the owner portal's presenter through full loads and background refreshes, using a
 * recording view and a scripted API. `beforeEach` builds all of them anew through the harness, and
 * the tests answer or fail each request by hand. Behaviour common to the period portals is checked
 * by harness functions, which get this portal's answers and readings through `periodCase`.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { ownerPortalAnswer, selectOwnerCompany } from '../../../../test_support/owner_portal_fixtures';
import {
  expectACheckAfterTheApprovalsOverview,
  expectACheckOnEachApprovalPush,
  expectANewPeriodToReloadThePortal,
  expectEveryBackgroundAnswerToShow,
  expectNoCheckBeforeAFirstAnswer,
  expectTheLatestFullLoadToWin,
  PORTAL_URL,
  RELOAD,
  startPortalPresenterTest,
  type FakePortalView,
  type PeriodPortalCase,
  type PortalPresenterTest,
} from '../../../../test_support/portal_presenter_harness';
import type { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { OwnerZoZireveDataProvider } from '../../services/owner_my_portal_data_provider';
import { OwnerZoZireveDashboardPresenter } from './owner_my_portal_dashboard_presenter';

/**
 * Taken from the real clock, as the filters take theirs, so the expected year moves along with the
 * code.
 */
const THIS_YEAR = new Date().getFullYear();

let portal: PortalPresenterTest<OwnerZoZireveDashboardPresenter>;
let api: ScriptedGetQVAPI;
let view: FakePortalView;
let presenter: OwnerZoZireveDashboardPresenter;

beforeEach(async () => {
  portal = await startPortalPresenterTest({
    selectCompany: () => selectOwnerCompany({ currency: 'NPR' }),
    // An undefined company provider makes the data provider fall back to its default, while the
    // scripted API still replaces the network.
    build: (fakeView, scriptedApi) =>
      new OwnerZoZireveDashboardPresenter(fakeView, new OwnerZoZireveDataProvider(undefined, scriptedApi)),
    answer: () => ownerPortalAnswer(),
  });
  ({ api, view, presenter } = portal);
});

const load = (data?: unknown) => portal.load(data);

/**
 * Number, text and label are read together, so a test notices when one of them lags behind the
 * others.
 */
const company = (): [number, string, string] => [
  presenter.getCompanyPerformance(),
  presenter.getCompanyPerformanceDisplayValue(),
  presenter.getCompanyPerformanceLabel(),
];

/**
 * Built on demand, because `portal` is assigned anew before each test.
 */
const periodCase = (): PeriodPortalCase => ({
  test: portal,
  answer: (score, approvalCounts) => ownerPortalAnswer({ approvalCounts, companyPerformance: score }),
  reading: company,
});

describe('OwnerZoZireveDashboardPresenter loads', () => {
  it("shows the loader, then the year to date's figures", async () => {
    expect([presenter.filters.month, presenter.filters.year]).toEqual([0, THIS_YEAR]);
    await load(
      ownerPortalAnswer({
        approvalCounts: [2, 0, 5],
        financialSummary: { currency: 'QAR', profitLoss: '4,100.00' },
        companyPerformance: 81.9,
      }),
    );

    // The exact list also proves that no error message was shown and that the loader appeared
    // once.
    expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
    // Month 0 in the filters leads to an address with the year alone, without a month.
    expect(api.sentUrls).toEqual([`${PORTAL_URL}?&year=${THIS_YEAR}`]);
    // The total sums the rows: 2 + 0 + 5 = 7.
    expect(presenter.getTotalApprovalCount()).toBe(7);
    const summary = presenter.getFinancialSummary();
    // The answer says QAR, but the selected company's NPR wins.
    expect([summary.currency, summary.profitLoss]).toEqual(['NPR', '4,100.00']);
    expect(company()).toEqual([81, '81%', 'YTD']);
  });

  it.each([
    ['a malformed answer', ownerPortalAnswer({ absentees: undefined }), DEFAULT_ERROR_MESSAGE],
    ['a missing connection', new NetworkFailureException(), new NetworkFailureException().message],
  ])('shows %s with the reload hint and keeps the data it had', async (_case, outcome, message) => {
    await load(ownerPortalAnswer({ companyPerformance: 70 }));
    // Kept without awaiting, since the load cannot finish until the script has answered or failed
    // it below.
    const loading = presenter.loadData();
    if (outcome instanceof Error) api.fail(outcome);
    else api.answer(outcome);
    // This await would throw if `loadData` rejected, so it also proves that failures end in the
    // view's message.
    await loading;

    expect(view.calls.at(-1)).toBe(`showErrorMessage ${message}${RELOAD}`);
    // The 70 of the first load survives the failed second one.
    expect(presenter.getCompanyPerformance()).toBe(70);
  });

  // No second filters object is involved: the presenter reads the period from the same one the
  // module tabs hold.
  it('reloads the whole portal for a new period, which the shared filters carry', () =>
    expectANewPeriodToReloadThePortal(periodCase()));

  it('has no busy flag: a later full load supersedes a running one', () =>
    expectTheLatestFullLoadToWin(periodCase()));
});

describe('OwnerZoZireveDashboardPresenter refreshes in the background', () => {
  // A background refresh has nothing to update until data exists, and a failed first load leaves
  // none.
  it('does nothing before a first answer, nor after a failed first load', () =>
    expectNoCheckBeforeAFirstAnswer(periodCase()));

  // An unchanged approval total must not suppress the update, as the score or the finance summary
  // may have changed.
  it('shows every answer without the loader, whatever its approval total, and drops a failure', () =>
    expectEveryBackgroundAnswerToShow(periodCase()));

  it('refreshes on each approval-required push message until it stops listening', () =>
    expectACheckOnEachApprovalPush(portal));

  it("opens the company's approvals overview and refreshes once it closed", () =>
    expectACheckAfterTheApprovalsOverview(portal));
});
