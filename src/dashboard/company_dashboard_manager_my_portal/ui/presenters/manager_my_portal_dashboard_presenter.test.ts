/*
 * Drives the manager portal's presenter with a fake view and a scripted API, and checks the calls
 * the view receives, the addresses sent and the values the getters return. It covers full loads,
 * background refreshes and the request actions. Behaviour shared with other portals is checked by
 * harness functions, which get this portal through periodCase or the portal object. Each test
 * starts with a new presenter that has loaded nothing yet.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { managerPortalAnswer, selectManagerCompany } from '../../../../test_support/manager_portal_fixtures';
import {
  expectACheckAfterTheApprovalsOverview,
  expectACheckOnEachApprovalPush,
  expectANewPeriodToReloadThePortal,
  expectEachChipToOpenItsScreen,
  expectEveryBackgroundAnswerToShow,
  expectNoCheckAfterAnEmptySheet,
  expectNoCheckBeforeAFirstAnswer,
  expectTheLatestFullLoadToWin,
  PORTAL_URL,
  RELOAD,
  REQUEST_CHIP_CASES,
  startPortalPresenterTest,
  type FakePortalView,
  type PeriodPortalCase,
  type PortalPresenterTest,
} from '../../../../test_support/portal_presenter_harness';
import type { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ManagerZoZireveDataProvider } from '../../services/manager_my_portal_data_provider';
import { ManagerZoZireveDashboardPresenter } from './manager_my_portal_dashboard_presenter';

/**
 * Read once, so the expected filter year and the expected address agree with each other.
 */
const THIS_YEAR = new Date().getFullYear();

let portal: PortalPresenterTest<ManagerZoZireveDashboardPresenter>;
let api: ScriptedGetQVAPI;
let view: FakePortalView;
let presenter: ManagerZoZireveDashboardPresenter;

beforeEach(async () => {
  portal = await startPortalPresenterTest({
    selectCompany: () => selectManagerCompany(),
    build: (fakeView, scriptedApi) =>
      new ManagerZoZireveDashboardPresenter(
        fakeView,
        new ManagerZoZireveDataProvider(undefined, scriptedApi),
      ),
    answer: () => managerPortalAnswer(),
  });
  // The tests use the same instances the harness built, so calls recorded on them are the
  // presenter's own.
  ({ api, view, presenter } = portal);
});

const load = (data?: unknown) => portal.load(data);

/**
 * Groups the score, its display text and its period label, so one comparison shows whether all
 * three match the same answer.
 */
const department = (): [number, string, string] => [
  presenter.getDepartmentPerformance(),
  presenter.getDepartmentPerformanceDisplayValue(),
  presenter.getDepartmentPerformanceLabel(),
];

/**
 * A function, because portal is replaced before each test and must be read when the test runs.
 */
const periodCase = (): PeriodPortalCase => ({
  test: portal,
  answer: (score, approvalCounts) => managerPortalAnswer({ approvalCounts, departmentPerformance: score }),
  reading: department,
});

describe('ManagerZoZireveDashboardPresenter loads', () => {
  it("shows the loader, then the year to date's figures", async () => {
    // In the filters a month of 0 stands for the year to date; the address below then carries no
    // month.
    expect([presenter.filters.month, presenter.filters.year]).toEqual([0, THIS_YEAR]);
    await load(managerPortalAnswer({ approvalCounts: [2, 0, 5], departmentPerformance: 79.9 }));

    expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
    expect(api.sentUrls).toEqual([`${PORTAL_URL}?&year=${THIS_YEAR}`]);
    // The total adds up the rows, 2 + 0 + 5 = 7, and the score of 79.9 is cut to 79, not rounded
    // to 80.
    expect(presenter.getTotalApprovalCount()).toBe(7);
    expect(department()).toEqual([79, '79%', 'YTD']);
  });

  it('shows a failure with the reload hint and keeps the data it had', async () => {
    await load();
    const loading = presenter.loadData();
    // This answer lacks the required approvals, so reading it fails although its score is fine.
    api.answer({ department_performance: 50 });
    await loading;

    expect(view.calls.at(-1)).toBe(`showErrorMessage ${DEFAULT_ERROR_MESSAGE}${RELOAD}`);
    // The 3 is the total of the first load: a failed reload must not clear or partly replace the
    // data.
    expect(presenter.getTotalApprovalCount()).toBe(3);
  });

  it('reloads the whole portal for a new period, which the shared filters carry', async () => {
    await expectANewPeriodToReloadThePortal(periodCase());

    // Not awaited, since only the address of the new request matters here.
    void presenter.setFilter(0, 2025);
    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?&year=2025`);
  });

  it('has no busy flag: a later full load supersedes a running one', () =>
    expectTheLatestFullLoadToWin(periodCase()));
});

describe('ManagerZoZireveDashboardPresenter refreshes in the background', () => {
  it('does nothing before a first answer, nor after a failed first load', () =>
    expectNoCheckBeforeAFirstAnswer(periodCase()));

  it('shows every answer without the loader, whatever its approval total, and drops a failure', () =>
    expectEveryBackgroundAnswerToShow(periodCase()));

  // A background refresh normally hides its failure, but here the loader is still up from the full
  // load, so the failure must be shown or the loader would stay.
  it.each([
    ['its answer', managerPortalAnswer({ departmentPerformance: 12 }), 'onDidLoadData'],
    [
      'its failure',
      new NetworkFailureException(),
      `showErrorMessage ${new NetworkFailureException().message}${RELOAD}`,
    ],
  ])('ends the loader of a full load it overtook with %s', async (_case, outcome, shown) => {
    // A first answer is needed, because a background refresh does nothing without one.
    await load();
    // Must not be awaited: the refresh below supersedes this request, which then never settles.
    void presenter.loadData();
    const syncing = presenter.syncDataInBackground();
    if (outcome instanceof Error) api.fail(outcome);
    else api.answer(outcome);
    await syncing;

    // Just the last two calls count, as the first load has already recorded its own.
    expect(view.calls.slice(-2)).toEqual(['showLoader', shown]);
  });

  it('refreshes on each approval-required push message until it stops listening', () =>
    expectACheckOnEachApprovalPush(portal));
});

describe('ManagerZoZireveDashboardPresenter requests', () => {
  it.each(REQUEST_CHIP_CASES)('offers $chips for the allowed actions $items', ({ items, chips }) => {
    // The allowed actions belong to the company, so it is selected again with the items of the
    // case, after the presenter was built.
    selectManagerCompany({ requestItems: items });
    expect(presenter.getRequestItems()).toEqual(chips);
  });

  it('opens what the tapped chip names and refreshes once a screen opened from it closed', () => {
    selectManagerCompany({ requestItems: ['payroll_adjustment', 'expense_request', 'leave_request'] });
    return expectEachChipToOpenItsScreen(portal);
  });

  // Closing a sheet without a choice changes nothing on the server, so a request here would be
  // wasted.
  it('refreshes nothing when a sheet was left without a choice', () =>
    expectNoCheckAfterAnEmptySheet(portal));

  it("opens the company's approvals overview and refreshes once it closed", () =>
    expectACheckAfterTheApprovalsOverview(portal));
});
