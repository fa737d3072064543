import { NetworkFailureException } from '../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../_shared/constants/base_urls';
import type {
  PeriodPortalView,
  PortalPeriod,
} from '../dashboard/company_dashboard/ui/presenters/period_portal_presenter';
import type { RequestActionsView } from '../dashboard/company_dashboard/ui/presenters/portal_parts';
import { PushNotificationRoutes as Routes } from '../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from './fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from './listening_notification_center';
import { Deferred } from './recording_view';
import { ScriptedGetQVAPI } from './scripted_get_qv_api';

/** The hint every portal's failure message ends in. */
export const RELOAD = '\n\nTap here to reload.';
/** The portals' one endpoint, for company 101 that the portal fixtures select. */
export const PORTAL_URL = `${BaseUrls.hrUrlV3}/companies/101/get_dashboard_data`;

/** Lets every settled promise run its callbacks. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Whether the promise has settled, either way, once the pending callbacks ran. */
export async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  const mark = () => {
    settled = true;
  };
  void promise.then(mark, mark);
  await flush();
  return settled;
}

/**
 * A portal's view that records each call by name (with a failure's message) and hands out promises the
 * test settles: one for both request sheets, one for the attendance list, one for the approvals overview.
 */
export class FakePortalView implements PeriodPortalView, RequestActionsView {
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

/** What every portal presenter offers. */
export interface PortalPresenter {
  loadData(): Promise<void>;
  syncDataInBackground(): Promise<void>;
  getTotalApprovalCount(): number;
  goToAggregatedApprovalsScreen(): void;
  stopListeningToNotifications(): void;
}

/** One portal presenter on a scripted client, a recording view and the listening notification centre. */
export interface PortalPresenterTest<P extends PortalPresenter> {
  api: ScriptedGetQVAPI;
  view: FakePortalView;
  pushPlatform: FakeFirebaseWrapper;
  presenter: P;
  /** A full load that gets the answer (the portal's usual one unless given). */
  load(data?: unknown): Promise<void>;
  /** A background check that gets the answer. */
  sync(data: unknown): Promise<void>;
}

/** Builds a portal presenter's test once the company is selected; call it in a `beforeEach`. */
export async function startPortalPresenterTest<P extends PortalPresenter>({
  selectCompany,
  build,
  answer,
}: {
  selectCompany: () => void;
  build: (view: FakePortalView, api: ScriptedGetQVAPI) => P;
  answer: () => unknown;
}): Promise<PortalPresenterTest<P>> {
  const pushPlatform = await initializeListeningNotificationCenter();
  selectCompany();
  const api = new ScriptedGetQVAPI();
  const view = new FakePortalView();
  const presenter = build(view, api);
  const answering = async (asking: Promise<void>, data: unknown) => {
    api.answer(data);
    await asking;
  };
  return {
    api,
    view,
    pushPlatform,
    presenter,
    load: (data = answer()) => answering(presenter.loadData(), data),
    sync: (data) => answering(presenter.syncDataInBackground(), data),
  };
}

/** Each approval-required push message asks again, until the presenter stops listening. */
export async function expectACheckOnEachApprovalPush({
  presenter,
  api,
  pushPlatform,
  load,
}: PortalPresenterTest<PortalPresenter>): Promise<void> {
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
}

/** The approvals overview of company 101 opens, and the portal asks again once it closed. */
export async function expectACheckAfterTheApprovalsOverview({
  presenter,
  api,
  view,
  load,
}: PortalPresenterTest<PortalPresenter>): Promise<void> {
  await load();
  presenter.goToAggregatedApprovalsScreen();
  expect(view.calls.at(-1)).toBe('goToApprovalsListScreen 101');
  expect(api.gets).toHaveLength(1);

  view.approvalsScreen.resolve();
  await flush();
  expect(api.gets).toHaveLength(2);
}

/** The allowed actions, by their server names, and the request chips they give, in order. */
export const REQUEST_CHIP_CASES = [
  { items: ['leave_request', 'expense_request'], chips: ['Leave', 'Expense'] },
  {
    items: ['payroll_adjustment', 'expense_request', 'leave_request'],
    chips: ['Payroll Adjustment', 'Expense', 'Leave'],
  },
  { items: [], chips: [] },
];

export interface RequestPortalPresenter extends PortalPresenter {
  selectRequestItemAtIndex(index: number): void;
}

/**
 * With all three actions allowed (selected by the caller), each chip opens its own screen, and the
 * portal asks again once a screen opened from it closed.
 */
export async function expectEachChipToOpenItsScreen({
  presenter,
  api,
  view,
  load,
}: PortalPresenterTest<RequestPortalPresenter>): Promise<void> {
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
}

/** A sheet left without a choice opened nothing, so nothing is asked again. */
export async function expectNoCheckAfterAnEmptySheet({
  presenter,
  api,
  view,
  load,
}: PortalPresenterTest<RequestPortalPresenter>): Promise<void> {
  await load();
  presenter.selectRequestItemAtIndex(0);
  view.sheet.resolve(false);
  await flush();
  expect(api.gets).toHaveLength(1);
}

export interface PeriodPortalPresenter extends PortalPresenter {
  readonly filters: PortalPeriod;
  setFilter(month: number, year: number): Promise<void>;
}

/** A manager's or owner's portal presenter, an answer that carries a given score, and its score's reading. */
export interface PeriodPortalCase {
  test: PortalPresenterTest<PeriodPortalPresenter>;
  /** The portal's usual answer but for its score and, where given, its approval counts. */
  answer(score: number, approvalCounts?: number[]): unknown;
  /** The score, its text and its period's label, as the score tile shows them. */
  reading(): [number, string, string];
}

/** A new period loads the whole portal again behind the loader, and the shared filters carry it. */
export async function expectANewPeriodToReloadThePortal({
  test: { presenter, api, view, load },
  answer,
  reading,
}: PeriodPortalCase): Promise<void> {
  const filters = presenter.filters;
  await load();
  view.calls.length = 0;

  const loading = presenter.setFilter(3, 2025);
  expect(view.calls).toEqual(['showLoader']);
  expect([filters.month, filters.year]).toEqual([3, 2025]);
  api.answer(answer(64));
  await loading;

  expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?month=3&year=2025`);
  expect(view.calls).toEqual(['showLoader', 'onDidLoadData']);
  expect(reading()).toEqual([64, '64%', 'Mar 2025']);
}

/** A later full load supersedes a running one: only its answer is shown. */
export async function expectTheLatestFullLoadToWin({
  test: { presenter, api, view },
  answer,
  reading,
}: PeriodPortalCase): Promise<void> {
  void presenter.loadData();
  const latest = presenter.setFilter(5, 2024);
  expect(api.gets).toHaveLength(2);

  api.answer(answer(10), 0);
  api.answer(answer(90), 1);
  await latest;
  await flush();

  expect(view.calls).toEqual(['showLoader', 'showLoader', 'onDidLoadData']);
  expect(reading()[0]).toBe(90);
}

/** Nothing is asked in the background before a first answer, nor after a failed first load. */
export async function expectNoCheckBeforeAFirstAnswer({
  test: { presenter, api },
}: PeriodPortalCase): Promise<void> {
  await presenter.syncDataInBackground();
  const loading = presenter.loadData();
  api.fail(new NetworkFailureException());
  await loading;
  await presenter.syncDataInBackground();

  expect(api.gets).toHaveLength(1);
}

/** Every background answer is shown without the loader, whatever its approval total; a failure is dropped. */
export async function expectEveryBackgroundAnswerToShow({
  test: { presenter, api, view, load, sync },
  answer,
  reading,
}: PeriodPortalCase): Promise<void> {
  await load(answer(50, [2, 1]));
  view.calls.length = 0;

  await sync(answer(90, [1, 2]));
  expect(view.calls).toEqual(['onDidLoadData']);
  expect(reading()[0]).toBe(90);

  const failing = presenter.syncDataInBackground();
  api.fail(new NetworkFailureException());
  await failing;
  expect(view.calls).toEqual(['onDidLoadData']);
  expect(reading()[0]).toBe(90);
}
