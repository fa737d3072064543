import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../../_shared/constants/base_urls';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import { ownerPortalAnswer, selectOwnerCompany } from '../../../../test_support/owner_portal_fixtures';
import { Deferred } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { OwnerZoZireveDataProvider } from '../../services/owner_my_portal_data_provider';
import type { OwnerZoZireveView } from '../view_contracts/owner_my_portal_view';
import { OwnerZoZireveDashboardPresenter } from './owner_my_portal_dashboard_presenter';

const RELOAD = '\n\nTap here to reload.';
const PORTAL_URL = `${BaseUrls.hrUrlV3}/companies/101/get_dashboard_data`;
const THIS_YEAR = new Date().getFullYear();

class FakeView implements OwnerZoZireveView {
  readonly calls: string[] = [];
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
}

let api: ScriptedGetQVAPI;
let view: FakeView;
let pushPlatform: FakeFirebaseWrapper;
let presenter: OwnerZoZireveDashboardPresenter;

beforeEach(async () => {
  pushPlatform = await initializeListeningNotificationCenter();
  selectOwnerCompany({ currency: 'NPR' });
  api = new ScriptedGetQVAPI();
  view = new FakeView();
  presenter = new OwnerZoZireveDashboardPresenter(view, new OwnerZoZireveDataProvider(undefined, api));
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function load(data: unknown = ownerPortalAnswer()): Promise<void> {
  const loading = presenter.loadData();
  api.answer(data);
  await loading;
}

async function sync(data: unknown): Promise<void> {
  const syncing = presenter.syncDataInBackground();
  api.answer(data);
  await syncing;
}

const company = () => [
  presenter.getCompanyPerformance(),
  presenter.getCompanyPerformanceDisplayValue(),
  presenter.getCompanyPerformanceLabel(),
];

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

    expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
    expect(api.sentUrls).toEqual([`${PORTAL_URL}?&year=${THIS_YEAR}`]);
    expect(presenter.getTotalApprovalCount()).toBe(7);
    const summary = presenter.getFinancialSummary();
    expect([summary.currency, summary.profitLoss]).toEqual(['NPR', '4,100.00']);
    expect(company()).toEqual([81, '81%', 'YTD']);
  });

  it.each([
    ['a malformed answer', ownerPortalAnswer({ absentees: undefined }), DEFAULT_ERROR_MESSAGE],
    ['a missing connection', new NetworkFailureException(), new NetworkFailureException().message],
  ])('shows %s with the reload hint and keeps the data it had', async (_case, outcome, message) => {
    await load(ownerPortalAnswer({ companyPerformance: 70 }));
    const loading = presenter.loadData();
    if (outcome instanceof Error) api.fail(outcome);
    else api.answer(outcome);
    await loading;

    expect(view.calls.at(-1)).toBe(`showErrorMessage ${message}${RELOAD}`);
    expect(presenter.getCompanyPerformance()).toBe(70);
  });

  it('reloads the whole portal for a new period, which the shared filters carry', async () => {
    const filters = presenter.filters;
    await load();
    view.calls.length = 0;

    const loading = presenter.setFilter(3, 2025);
    expect(view.calls).toEqual(['showLoader']);
    expect([filters.month, filters.year]).toEqual([3, 2025]);
    api.answer(ownerPortalAnswer({ companyPerformance: 64 }));
    await loading;

    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?month=3&year=2025`);
    expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
    expect(company()).toEqual([64, '64%', 'Mar 2025']);
  });

  it('has no busy flag: a later full load supersedes a running one', async () => {
    void presenter.loadData();
    const latest = presenter.setFilter(5, 2024);
    expect(api.gets).toHaveLength(2);

    api.answer(ownerPortalAnswer({ companyPerformance: 10 }), 0);
    api.answer(ownerPortalAnswer({ companyPerformance: 90 }), 1);
    await latest;
    await flush();

    expect(view.calls).toEqual(['showLoader', 'showLoader', 'onDidLoadData']);
    expect(presenter.getCompanyPerformance()).toBe(90);
  });
});

describe('OwnerZoZireveDashboardPresenter refreshes in the background', () => {
  it('does nothing before a first answer, nor after a failed first load', async () => {
    await presenter.syncDataInBackground();
    const loading = presenter.loadData();
    api.fail(new NetworkFailureException());
    await loading;
    await presenter.syncDataInBackground();

    expect(api.gets).toHaveLength(1);
  });

  it('shows every answer without the loader, whatever its approval total, and drops a failure', async () => {
    await load(ownerPortalAnswer({ approvalCounts: [2, 1], companyPerformance: 50 }));
    view.calls.length = 0;

    await sync(ownerPortalAnswer({ approvalCounts: [1, 2], companyPerformance: 90 }));
    expect(view.calls).toEqual(['onDidLoadData']);
    expect(presenter.getCompanyPerformance()).toBe(90);

    const failing = presenter.syncDataInBackground();
    api.fail(new NetworkFailureException());
    await failing;
    expect(view.calls).toEqual(['onDidLoadData']);
    expect(presenter.getCompanyPerformance()).toBe(90);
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

  it("opens the company's approvals overview and refreshes once it closed", async () => {
    await load();
    presenter.goToAggregatedApprovalsScreen();
    expect(view.calls.at(-1)).toBe('goToApprovalsListScreen 101');
    expect(api.gets).toHaveLength(1);

    view.approvalsScreen.resolve();
    await flush();
    expect(api.gets).toHaveLength(2);
  });
});
