import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../../_shared/constants/base_urls';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import { managerPortalAnswer, selectManagerCompany } from '../../../../test_support/manager_portal_fixtures';
import { Deferred } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ManagerZoZireveDataProvider } from '../../services/manager_my_portal_data_provider';
import type { ManagerZoZireveView } from '../view_contracts/manager_my_portal_view';
import { ManagerZoZireveDashboardPresenter } from './manager_my_portal_dashboard_presenter';

const RELOAD = '\n\nTap here to reload.';
const PORTAL_URL = `${BaseUrls.hrUrlV3}/companies/101/get_dashboard_data`;
const THIS_YEAR = new Date().getFullYear();

class FakeView implements ManagerZoZireveView {
  readonly calls: string[] = [];
  sheet = new Deferred<boolean>();
  attendanceList = new Deferred();
  approvalsScreen = new Deferred();

  showLoader(): void {
    this.calls.push('showLoader');
  }

  showErrorMessage(message: string): void {
    this.calls.push(`showErrorMessage ${message}`);
  }

  onDidLoadData(): void {
    this.calls.push('onDidLoadData');
  }

  goToApprovalsListScreen(companyId: string): Promise<void> {
    this.calls.push(`goToApprovalsListScreen ${companyId}`);
    return this.approvalsScreen.promise;
  }

  showLeaveActions(): Promise<boolean> {
    this.calls.push('showLeaveActions');
    return this.sheet.promise;
  }

  showExpenseActions(): Promise<boolean> {
    this.calls.push('showExpenseActions');
    return this.sheet.promise;
  }

  showPayrollAdjustmentActions(): Promise<void> {
    this.calls.push('showPayrollAdjustmentActions');
    return this.attendanceList.promise;
  }
}

let api: ScriptedGetQVAPI;
let view: FakeView;
let pushPlatform: FakeFirebaseWrapper;
let presenter: ManagerZoZireveDashboardPresenter;

beforeEach(async () => {
  pushPlatform = await initializeListeningNotificationCenter();
  selectManagerCompany();
  api = new ScriptedGetQVAPI();
  view = new FakeView();
  presenter = new ManagerZoZireveDashboardPresenter(view, new ManagerZoZireveDataProvider(undefined, api));
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function load(data: unknown = managerPortalAnswer()): Promise<void> {
  const loading = presenter.loadData();
  api.answer(data);
  await loading;
}

async function sync(data: unknown): Promise<void> {
  const syncing = presenter.syncDataInBackground();
  api.answer(data);
  await syncing;
}

const department = () => [
  presenter.getDepartmentPerformance(),
  presenter.getDepartmentPerformanceDisplayValue(),
  presenter.getDepartmentPerformanceLabel(),
];

describe('ManagerZoZireveDashboardPresenter loads', () => {
  it("shows the loader, then the year to date's figures", async () => {
    expect([presenter.filters.month, presenter.filters.year]).toEqual([0, THIS_YEAR]);
    await load(managerPortalAnswer({ approvalCounts: [2, 0, 5], departmentPerformance: 79.9 }));

    expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
    expect(api.sentUrls).toEqual([`${PORTAL_URL}?&year=${THIS_YEAR}`]);
    expect(presenter.getTotalApprovalCount()).toBe(7);
    expect(department()).toEqual([79, '79%', 'YTD']);
  });

  it('shows a failure with the reload hint and keeps the data it had', async () => {
    await load();
    const loading = presenter.loadData();
    api.answer({ department_performance: 50 });
    await loading;

    expect(view.calls.at(-1)).toBe(`showErrorMessage ${DEFAULT_ERROR_MESSAGE}${RELOAD}`);
    expect(presenter.getTotalApprovalCount()).toBe(3);
  });

  it('reloads the whole portal for a new period, which the shared filters carry', async () => {
    const filters = presenter.filters;
    await load();
    view.calls.length = 0;

    const loading = presenter.setFilter(3, 2025);
    expect(view.calls).toEqual(['showLoader']);
    expect([filters.month, filters.year]).toEqual([3, 2025]);
    api.answer(managerPortalAnswer({ departmentPerformance: 64 }));
    await loading;

    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?month=3&year=2025`);
    expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
    expect(department()).toEqual([64, '64%', 'Mar 2025']);

    void presenter.setFilter(0, 2025);
    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?&year=2025`);
  });

  it('has no busy flag: a later full load supersedes a running one', async () => {
    void presenter.loadData();
    const latest = presenter.setFilter(5, 2024);
    expect(api.gets).toHaveLength(2);

    api.answer(managerPortalAnswer({ departmentPerformance: 10 }), 0);
    api.answer(managerPortalAnswer({ departmentPerformance: 90 }), 1);
    await latest;
    await flush();

    expect(view.calls).toEqual(['showLoader', 'showLoader', 'onDidLoadData']);
    expect(presenter.getDepartmentPerformance()).toBe(90);
  });
});

describe('ManagerZoZireveDashboardPresenter refreshes in the background', () => {
  it('does nothing before a first answer, nor after a failed first load', async () => {
    await presenter.syncDataInBackground();
    const loading = presenter.loadData();
    api.fail(new NetworkFailureException());
    await loading;
    await presenter.syncDataInBackground();

    expect(api.gets).toHaveLength(1);
  });

  it('shows every answer without the loader, whatever its approval total, and drops a failure', async () => {
    await load(managerPortalAnswer({ approvalCounts: [2, 1], departmentPerformance: 50 }));
    view.calls.length = 0;

    await sync(managerPortalAnswer({ approvalCounts: [1, 2], departmentPerformance: 90 }));
    expect(view.calls).toEqual(['onDidLoadData']);
    expect(presenter.getDepartmentPerformance()).toBe(90);

    const failing = presenter.syncDataInBackground();
    api.fail(new NetworkFailureException());
    await failing;
    expect(view.calls).toEqual(['onDidLoadData']);
    expect(presenter.getDepartmentPerformance()).toBe(90);
  });

  it.each([
    ['its answer', managerPortalAnswer({ departmentPerformance: 12 }), 'onDidLoadData'],
    [
      'its failure',
      new NetworkFailureException(),
      `showErrorMessage ${new NetworkFailureException().message}${RELOAD}`,
    ],
  ])('ends the loader of a full load it overtook with %s', async (_case, outcome, shown) => {
    await load();
    void presenter.loadData();
    const syncing = presenter.syncDataInBackground();
    if (outcome instanceof Error) api.fail(outcome);
    else api.answer(outcome);
    await syncing;

    expect(view.calls.slice(-2)).toEqual(['showLoader', shown]);
  });

  it('refreshes on each approval-required push message until it stops listening', async () => {
    await load();
    for (const route of [
      Routes.expenseApprovalRequired,
      Routes.leaveApprovalRequired,
      Routes.attendanceAdjustmentApprovalRequired,
    ]) {
      pushPlatform.deliverForeground(pushMessage(route));
    }
    expect(api.gets).toHaveLength(4);

    presenter.stopListeningToNotifications();
    pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired));
    expect(api.gets).toHaveLength(4);
  });
});

describe('ManagerZoZireveDashboardPresenter requests', () => {
  it.each([
    { items: ['leave_request', 'expense_request'], chips: ['Leave', 'Expense'] },
    {
      items: ['payroll_adjustment', 'expense_request', 'leave_request'],
      chips: ['Payroll Adjustment', 'Expense', 'Leave'],
    },
    { items: [], chips: [] },
  ])('offers $chips for the allowed actions $items', ({ items, chips }) => {
    selectManagerCompany({ requestItems: items });
    expect(presenter.getRequestItems()).toEqual(chips);
  });

  it('opens what the tapped chip names and refreshes once a screen opened from it closed', async () => {
    selectManagerCompany({ requestItems: ['payroll_adjustment', 'expense_request', 'leave_request'] });
    await load();
    view.calls.length = 0;

    presenter.selectRequestItemAtIndex(0);
    presenter.selectRequestItemAtIndex(1);
    presenter.selectRequestItemAtIndex(2);
    expect(view.calls).toEqual(['showPayrollAdjustmentActions', 'showExpenseActions', 'showLeaveActions']);

    // Both sheets settle here, and the attendance list closes: one refresh for each.
    view.sheet.resolve(true);
    view.attendanceList.resolve();
    await flush();
    expect(api.gets).toHaveLength(4);
  });

  it('refreshes nothing when a sheet was left without a choice', async () => {
    await load();
    presenter.selectRequestItemAtIndex(0);
    view.sheet.resolve(false);
    await flush();
    expect(api.gets).toHaveLength(1);
  });

  it("opens the company's approvals overview and refreshes once it closed", async () => {
    await load();
    presenter.goToAggregatedApprovalsScreen();
    expect(view.calls.at(-1)).toBe('goToApprovalsListScreen 101');

    view.approvalsScreen.resolve();
    await flush();
    expect(api.gets).toHaveLength(2);
  });
});
