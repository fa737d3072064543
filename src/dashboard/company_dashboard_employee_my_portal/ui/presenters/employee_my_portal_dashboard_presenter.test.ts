import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import {
  employeePortalAnswer,
  selectEmployeeCompany,
} from '../../../../test_support/employee_portal_fixtures';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import { Deferred } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { EmployeeZoZireveDataProvider } from '../../services/employee_my_portal_data_provider';
import type { EmployeeZoZireveView } from '../view_contracts/employee_my_portal_view';
import { EmployeeZoZireveDashboardPresenter } from './employee_my_portal_dashboard_presenter';

const RELOAD = '\n\nTap here to reload.';

class FakeView implements EmployeeZoZireveView {
  readonly calls: string[] = [];
  sheet = new Deferred<boolean>();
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

  showLeaveActions(): Promise<boolean> {
    this.calls.push('showLeaveActions');
    return this.sheet.promise;
  }

  showExpenseActions(): Promise<boolean> {
    this.calls.push('showExpenseActions');
    return this.sheet.promise;
  }

  attendanceList = new Deferred();

  showPayrollAdjustmentActions(): Promise<void> {
    this.calls.push('showPayrollAdjustmentActions');
    return this.attendanceList.promise;
  }

  goToApprovalsListScreen(companyId: string): Promise<void> {
    this.calls.push(`goToApprovalsListScreen ${companyId}`);
    return this.approvalsScreen.promise;
  }
}

let api: ScriptedGetQVAPI;
let view: FakeView;
let pushPlatform: FakeFirebaseWrapper;
let presenter: EmployeeZoZireveDashboardPresenter;

beforeEach(async () => {
  pushPlatform = await initializeListeningNotificationCenter();
  selectEmployeeCompany();
  api = new ScriptedGetQVAPI();
  view = new FakeView();
  presenter = new EmployeeZoZireveDashboardPresenter(view, new EmployeeZoZireveDataProvider(undefined, api));
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function load(data: unknown = employeePortalAnswer()): Promise<void> {
  const loading = presenter.loadData();
  api.answer(data);
  await loading;
}

async function sync(data: unknown): Promise<void> {
  const syncing = presenter.syncDataInBackground();
  api.answer(data);
  await syncing;
}

const figures = () =>
  [
    presenter.getYTDPerformance(),
    presenter.getCurrentMonthPerformance(),
    presenter.getCurrentMonthAttendancePerformance(),
  ].map(({ value, color }) => [value, color]);

describe('EmployeeZoZireveDashboardPresenter loads', () => {
  it('shows the loader, then the data; the figures drop their fraction and take their band colour', async () => {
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
    await load();
    const loading = presenter.loadData();
    api.fail(new NetworkFailureException());
    await loading;

    expect(view.calls.at(-1)).toBe(`showErrorMessage ${new NetworkFailureException().message}${RELOAD}`);
    expect(presenter.getTotalApprovalCount()).toBe(3);
  });

  it('starts no full load while one runs', async () => {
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
    view.calls.length = 0;

    await sync(employeePortalAnswer({ approvalCounts: [1, 2], ytd: 90 }));
    expect(view.calls).toEqual([]);
    expect(presenter.getYTDPerformance().value).toBe(50);

    await sync(employeePortalAnswer({ approvalCounts: [2, 2], ytd: 90 }));
    expect(view.calls).toEqual(['onDidLoadData']);
    expect(presenter.getTotalApprovalCount()).toBe(4);
    expect(presenter.getYTDPerformance().value).toBe(90);

    // A failure changes nothing.
    const failing = presenter.syncDataInBackground();
    api.fail(new NetworkFailureException());
    await failing;
    expect(view.calls).toEqual(['onDidLoadData']);
  });

  it('takes the answer of a check that overtook a pull-to-refresh, so the loader goes', async () => {
    await load(employeePortalAnswer({ approvalCounts: [3] }));
    void presenter.loadData();
    await sync(employeePortalAnswer({ approvalCounts: [3], ytd: 12 }));

    expect(view.calls.slice(-2)).toEqual(['showLoader', 'onDidLoadData']);
    expect(presenter.getYTDPerformance().value).toBe(12);
  });

  it('checks on each approval-required push message until it stops listening', async () => {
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

describe('EmployeeZoZireveDashboardPresenter requests', () => {
  it.each([
    { items: ['leave_request', 'expense_request'], chips: ['Leave', 'Expense'] },
    {
      items: ['payroll_adjustment', 'expense_request', 'leave_request'],
      chips: ['Payroll Adjustment', 'Expense', 'Leave'],
    },
    { items: [], chips: [] },
  ])('offers $chips for the allowed actions $items', ({ items, chips }) => {
    selectEmployeeCompany({ requestItems: items });
    expect(presenter.getRequestItems()).toEqual(chips);
  });

  it('opens the sheet of the tapped chip and checks once a screen opened from it closed', async () => {
    selectEmployeeCompany({ requestItems: ['payroll_adjustment', 'expense_request', 'leave_request'] });
    await load();
    view.calls.length = 0;

    presenter.selectRequestItemAtIndex(0);
    presenter.selectRequestItemAtIndex(1);
    presenter.selectRequestItemAtIndex(2);
    expect(view.calls).toEqual(['showPayrollAdjustmentActions', 'showExpenseActions', 'showLeaveActions']);

    // Both sheets settle here, and the attendance list closes: one check for each.
    view.sheet.resolve(true);
    view.attendanceList.resolve();
    await flush();
    expect(api.gets).toHaveLength(4);
  });

  it('checks nothing when a sheet was left without a choice', async () => {
    await load();
    presenter.selectRequestItemAtIndex(0);
    view.sheet.resolve(false);
    await flush();
    expect(api.gets).toHaveLength(1);
  });

  it("opens the company's approvals overview and checks once it closed", async () => {
    await load();
    presenter.goToAggregatedApprovalsScreen();
    expect(view.calls.at(-1)).toBe('goToApprovalsListScreen 101');

    view.approvalsScreen.resolve();
    await flush();
    expect(api.gets).toHaveLength(2);
  });
});
