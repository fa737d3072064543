/*
 * Tests the presenter against a recording view and a scripted API, with the real data provider
 * between them. The harness builds all of them before each test; load() and sync() then run a full
 * load or a background check with a given answer. The tests compare the order of the view's calls,
 * the number of requests and the values the getters return. They cover full loads, background
 * checks, and the request chips with the screens opened from them.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors } from '../../../../_shared/constants/app_colors';
import {
  employeePortalAnswer,
  selectEmployeeCompany,
} from '../../../../test_support/employee_portal_fixtures';
import {
  expectACheckAfterTheApprovalsOverview,
  expectACheckOnEachApprovalPush,
  expectEachChipToOpenItsScreen,
  expectNoCheckAfterAnEmptySheet,
  RELOAD,
  REQUEST_CHIP_CASES,
  startPortalPresenterTest,
  type FakePortalView,
  type PortalPresenterTest,
} from '../../../../test_support/portal_presenter_harness';
import type { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { EmployeeZoZireveDataProvider } from '../../services/employee_my_portal_data_provider';
import { EmployeeZoZireveDashboardPresenter } from './employee_my_portal_dashboard_presenter';

/**
 * Set anew before each test, so calls and requests recorded by one test do not reach the next.
 */
let portal: PortalPresenterTest<EmployeeZoZireveDashboardPresenter>;
let api: ScriptedGetQVAPI;
let view: FakePortalView;
let presenter: EmployeeZoZireveDashboardPresenter;

beforeEach(async () => {
  portal = await startPortalPresenterTest({
    selectCompany: () => selectEmployeeCompany(),
    build: (fakeView, scriptedApi) =>
      new EmployeeZoZireveDashboardPresenter(
        fakeView,
        new EmployeeZoZireveDataProvider(undefined, scriptedApi),
      ),
    answer: () => employeePortalAnswer(),
  });
  ({ api, view, presenter } = portal);
});

const load = (data?: unknown) => portal.load(data);
const sync = (data: unknown) => portal.sync(data);

/**
 * Pairs each figure with its colour in the fixed order year to date, month, attendance, so that
 * one comparison covers all three.
 */
const figures = () =>
  [
    presenter.getYTDPerformance(),
    presenter.getCurrentMonthPerformance(),
    presenter.getCurrentMonthAttendancePerformance(),
  ].map(({ value, color }) => [value, color]);

describe('EmployeeZoZireveDashboardPresenter loads', () => {
  it('shows the loader, then the data; the figures drop their fraction and take their band colour', async () => {
    // The values sit at the edges of the bands: 79.9 is cut to 79 and keeps the middle colour,
    // where rounding to 80 would change it. 80 is the first whole number of the top band, and 65
    // still belongs to the lowest.
    await load(employeePortalAnswer({ approvalCounts: [2, 1], ytd: 79.9, month: 80, attendance: 65 }));

    expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
    expect(presenter.getTotalApprovalCount()).toBe(3);
    expect(figures()).toEqual([
      [79, AppColors.yellow],
      [80, 0xff33be72],
      [65, 0xfff32d2c],
    ]);
  });

  it('shows a failure with the reload hint and keeps the data it had', async () => {
    // The first load stores the fixture's default answer, whose total is 3. The second one fails,
    // and the same total must still be there.
    await load();
    const loading = presenter.loadData();
    api.fail(new NetworkFailureException());
    await loading;

    expect(view.calls.at(-1)).toBe(`showErrorMessage ${new NetworkFailureException().message}${RELOAD}`);
    expect(presenter.getTotalApprovalCount()).toBe(3);
  });

  it('starts no full load while one runs', async () => {
    // Left unanswered on purpose, so the provider is still busy when the second call arrives and
    // returns at once.
    void presenter.loadData();
    await presenter.loadData();

    expect(view.calls).toEqual(['showLoader']);
    expect(api.gets).toHaveLength(1);
  });
});

describe('EmployeeZoZireveDashboardPresenter checks in the background', () => {
  it('checks nothing before a first answer', async () => {
    await presenter.syncDataInBackground();
    expect(api.gets).toHaveLength(0);
  });

  it('drops an answer with the same approval total, however its figures changed, and takes a new total', async () => {
    await load(employeePortalAnswer({ approvalCounts: [2, 1], ytd: 50 }));
    // Empties the log in place, so what follows shows only the calls made by the checks.
    view.calls.length = 0;

    // 2 + 1 and 1 + 2 both make 3, so the answer is dropped as a whole and the year-to-date figure
    // stays at 50 instead of 90.
    await sync(employeePortalAnswer({ approvalCounts: [1, 2], ytd: 90 }));
    expect(view.calls).toEqual([]);
    expect(presenter.getYTDPerformance().value).toBe(50);

    // 2 + 2 makes 4, a new total, so this answer is shown and brings its figure of 90 along.
    await sync(employeePortalAnswer({ approvalCounts: [2, 2], ytd: 90 }));
    expect(view.calls).toEqual(['onDidLoadData']);
    expect(presenter.getTotalApprovalCount()).toBe(4);
    expect(presenter.getYTDPerformance().value).toBe(90);

    // A failure changes nothing.
    const failing = presenter.syncDataInBackground();
    api.fail(new NetworkFailureException());
    await failing;
    // Still the single call from the answer before: a failed check shows no error message.
    expect(view.calls).toEqual(['onDidLoadData']);
  });

  it('takes the answer of a check that overtook a pull-to-refresh, so the loader goes', async () => {
    await load(employeePortalAnswer({ approvalCounts: [3] }));
    // Not awaited, because the check that follows overtakes it and its own answer is never
    // delivered.
    void presenter.loadData();
    await sync(employeePortalAnswer({ approvalCounts: [3], ytd: 12 }));

    // The total is 3 before and after, which would normally drop the answer. It is taken here
    // because the loader would otherwise stay up with no other answer to remove it.
    expect(view.calls.slice(-2)).toEqual(['showLoader', 'onDidLoadData']);
    expect(presenter.getYTDPerformance().value).toBe(12);
  });

  it('checks on each approval-required push message until it stops listening', () =>
    expectACheckOnEachApprovalPush(portal));
});

describe('EmployeeZoZireveDashboardPresenter requests', () => {
  it.each(REQUEST_CHIP_CASES)('offers $chips for the allowed actions $items', ({ items, chips }) => {
    // The allowed actions are set after the presenter was built, so the chips have to come from
    // the selection at the time of the call.
    selectEmployeeCompany({ requestItems: items });
    expect(presenter.getRequestItems()).toEqual(chips);
  });

  it('opens the sheet of the tapped chip and checks once a screen opened from it closed', () => {
    // Allows all three actions, so that each kind of chip is there to be tapped.
    selectEmployeeCompany({ requestItems: ['payroll_adjustment', 'expense_request', 'leave_request'] });
    return expectEachChipToOpenItsScreen(portal);
  });

  it('checks nothing when a sheet was left without a choice', () => expectNoCheckAfterAnEmptySheet(portal));

  it("opens the company's approvals overview and checks once it closed", () =>
    expectACheckAfterTheApprovalsOverview(portal));
});
