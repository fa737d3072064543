/*
 * Runs the services of a table against scripted answers, first valid and then hostile, and checks
 * that a call settles in time, fails only with a QVException and leaves both stored users
 * readable. For one case, runCase stores the users, selects a company, installs the script as
 * fetch, lets the call run on fake time and reads the store back as a restart would. wireFor
 * chooses the answers and records them for the failure message. Hostile cases of a service draw
 * from one seeded sequence, so the order of the draws decides whether a run can be repeated.
 */
import { AttendanceStatus } from '../../attendance/attendance__core/entities/attendance_status';
import { AdjustedStatusForm } from '../../attendance/attendance_adjustment/entities/adjusted_status_form';
import { AttendanceAdjustmentForm } from '../../attendance/attendance_adjustment/entities/attendance_adjustment_form';
import { AdjustedStatusProvider } from '../../attendance/attendance_adjustment/services/adjusted_status_provider';
import { AttendanceAdjustmentSubmitter } from '../../attendance/attendance_adjustment/services/attendance_adjustment_submitter';
import { AttendanceListProvider } from '../../attendance/attendance_adjustment/services/attendance_list_provider';
import { AttendanceAdjustmentApprover } from '../../attendance/attendance_adjustment_approval/services/attendance_adjustment_approver';
import { AttendanceAdjustmentRejector } from '../../attendance/attendance_adjustment_approval/services/attendance_adjustment_rejector';
import { AttendanceAdjustmentApprovalListProvider } from '../../attendance/attendance_adjustment_approval_list/services/attendance_adjustment_approval_list_provider';
import { AttendanceLocation } from '../../attendance/attendance_punch_in_out/entities/attendance_location';
import { AttendanceDetailsProvider } from '../../attendance/attendance_punch_in_out/services/attendance_details_provider';
import { AttendanceReportProvider } from '../../attendance/attendance_punch_in_out/services/attendance_report_provider';
import { BreakEndMarker } from '../../attendance/attendance_punch_in_out/services/break_end_marker';
import { BreakStartMarker } from '../../attendance/attendance_punch_in_out/services/break_start_marker';
import { PunchInMarker } from '../../attendance/attendance_punch_in_out/services/punch_in_marker';
import { PunchOutMarker } from '../../attendance/attendance_punch_in_out/services/punch_out_marker';
import { AggregatedApprovalsListProvider } from '../../dashboard/aggregated_approvals_list/services/aggregated_approvals_list_provider';
import { EmployeeZoZireveDataProvider } from '../../dashboard/company_dashboard_employee_my_portal/services/employee_my_portal_data_provider';
import { CRMDashboardDataProvider as ManagerCRM } from '../../dashboard/company_dashboard_manager_my_portal/services/crm_dashboard_data_provider';
import { FinanceDashboardDataProvider } from '../../dashboard/company_dashboard_manager_my_portal/services/finance_dashboard_data_provider';
import { HRDashboardDataProvider as ManagerHR } from '../../dashboard/company_dashboard_manager_my_portal/services/hr_dashboard_data_provider';
import { ManagerZoZireveDataProvider } from '../../dashboard/company_dashboard_manager_my_portal/services/manager_my_portal_data_provider';
import { RestaurantDashboardDataProvider as ManagerRestaurant } from '../../dashboard/company_dashboard_manager_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as ManagerRetail } from '../../dashboard/company_dashboard_manager_my_portal/services/retail_dashboard_data_provider';
import { CRMDashboardDataProvider as OwnerCRM } from '../../dashboard/company_dashboard_owner_my_portal/services/crm_dashboard_data_provider';
import { HRDashboardDataProvider as OwnerHR } from '../../dashboard/company_dashboard_owner_my_portal/services/hr_dashboard_data_provider';
import { OwnerZoZireveDataProvider } from '../../dashboard/company_dashboard_owner_my_portal/services/owner_my_portal_data_provider';
import { RestaurantDashboardDataProvider as OwnerRestaurant } from '../../dashboard/company_dashboard_owner_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as OwnerRetail } from '../../dashboard/company_dashboard_owner_my_portal/services/retail_dashboard_data_provider';
import { GroupDashboardDataProvider } from '../../dashboard/group_dashboard/services/group_dashboard_data_provider';
import { ExpenseApprover } from '../../expense/expense_approval/services/expense_approver';
import { ExpenseRejector } from '../../expense/expense_approval/services/expense_rejector';
import { ExpenseApprovalListProvider } from '../../expense/expense_approval_list/services/expense_approval_list_provider';
import { ExpenseCategoriesProvider } from '../../expense/expense_create/services/expense_categories_provider';
import { ExpenseRequestCreator } from '../../expense/expense_create/services/expense_request_creator';
import { ExpenseDetailProvider } from '../../expense/expense_detail/services/expense_detail_provider';
import { ExpenseListProvider } from '../../expense/expense_list/services/expense_list_provider';
import { FinanceDashBoardProvider } from '../../finance/services/finance_dashboard_provider';
import { LeaveApprover } from '../../leave/leave_approval/services/leave_approver';
import { LeaveRejector } from '../../leave/leave_approval/services/leave_rejector';
import { LeaveApprovalListProvider } from '../../leave/leave_approval_list/services/leave_approval_list_provider';
import { LeaveType } from '../../leave/leave_create/entities/leave_type';
import { LeaveCreator } from '../../leave/leave_create/services/leave_creator';
import { LeaveSpecsProvider } from '../../leave/leave_create/services/leave_specs_provider';
import { LeaveDetailProvider } from '../../leave/leave_detail/services/leave_detail_provider';
import { LeaveListProvider } from '../../leave/leave_list/services/leave_list_provider';
import { NotificationCountUpdater } from '../../notification_center/services/notification_count_updater';
import { NotificationTokenSynchronizer } from '../../notification_center/services/notification_token_synchronizer';
import { AggregatedSalesDataProvider } from '../../restaurant/restaurant_dashboard/services/aggregated_sales_data_provider';
import { SalesBreakDownWiseOptions } from '../../restaurant/restaurant_dashboard/entities/sales_break_down_wise_options';
import { SalesBreakDownsProvider } from '../../restaurant/restaurant_dashboard/services/sales_break_downs_provider';
import { ItemSalesProvider } from '../../restaurant/sales_reports/item_sales/services/item_sales_provider';
import { ChangePasswordForm } from '../../settings/password_management/entities/change_password_form';
import { ResetPasswordForm } from '../../settings/password_management/entities/reset_password_form';
import { PasswordChanger } from '../../settings/password_management/services/password_changer';
import { PasswordResetter } from '../../settings/password_management/services/password_resetter';
import { appConfig } from '../../_shared/constants/app_config';
import { DateRangeFilters } from '../../_shared/date_range_selector/date_range_filters';
import { QVException } from '../../_shared/exceptions/qv_exception';
import { SecureSharedPrefs } from '../../_shared/local_storage/secure_shared_prefs';
import { adjustmentApprovalPage } from '../../test_support/adjustment_approval_fixtures';
import { buildAggregatedApprovalMap } from '../../test_support/aggregated_approval_fixtures';
import { freshUserRepository } from '../../test_support/api_stand_in_env';
import { attendanceMonth, buildAttendanceDayMap } from '../../test_support/attendance_list_fixtures';
import { buildAttendanceDetailsMap, buildBreakMap } from '../../test_support/attendance_details_fixtures';
import { AttendanceDetails } from '../../attendance/attendance_punch_in_out/entities/attendance_details';
import { captureDeveloperLog, type DeveloperLogCapture } from '../../test_support/developer_log_capture';
import { employeePortalAnswer } from '../../test_support/employee_portal_fixtures';
import { expenseApprovalPage } from '../../test_support/expense_approval_fixtures';
import { buildExpenseRequestMap } from '../../test_support/expense_request_fixtures';
import { filledExpenseForm, filledLeaveForm } from '../../test_support/request_form_fixtures';
import { FakeConnectivityProbe } from '../../test_support/fake_connectivity_probe';
import { FakePreferencesStore } from '../../test_support/fake_preferences_store';
import { financeDashboardAnswer } from '../../test_support/finance_dashboard_fixtures';
import { acmeAnswer } from '../../test_support/group_dashboard_fixtures';
import { hostileAnswer } from '../../test_support/hostile_json';
import { itemSalesAnswer, sampleBreakdown } from '../../test_support/item_sales_fixtures';
import { leaveApprovalPage } from '../../test_support/leave_approval_fixtures';
import { buildLeaveDetailMap } from '../../test_support/leave_detail_fixtures';
import { leaveListPage } from '../../test_support/leave_list_fixtures';
import { managerPortalAnswer } from '../../test_support/manager_portal_fixtures';
import { crmAnswer, financeAnswer, hrAnswer, salesAnswer, selectModuleCompany } from '../../test_support/module_figures_fixtures';
import { ownerPortalAnswer } from '../../test_support/owner_portal_fixtures';
import { seededRandom, type Random } from '../../test_support/random_json';
import { breakdownRow, salesTotalsAnswer } from '../../test_support/restaurant_dashboard_fixtures';
import { installScriptedFetch, scriptedMultipartSender, type WireAnswer, type WireScript } from '../../test_support/scripted_fetch';
import { makeUser, userMap } from '../../test_support/user_fixtures';
import { Credentials } from '../user_management/entities/credentials';
import { UserRepository } from '../user_management/repositories/user_repository';
import { AccessTokenProvider } from '../user_management/services/access_token_provider';
import { Authenticator } from '../user_management/services/authenticator';
import { setConnectivityProbe } from './services/connectivity_probe';
import { QVFileUploader } from './services/qv_file_uploader';

/** Hostile answers per service; HOSTILE_ANSWERS=20000 makes a long run by hand. */
const ANSWERS = Number(process.env.HOSTILE_ANSWERS ?? 40);
/**
 * The base of the random sequences. The same seed, service name and order of draws give the same
 * cases again, so a failure can be replayed by running with the seed it happened under.
 */
const SEED = Number(process.env.HOSTILE_SEED ?? 20260305);

const NOW = new Date('2026-03-05T10:00:00Z');
/**
 * Token expiries on either side of NOW. Read as seconds since 1970, NOW is about 1.77 billion, so
 * 4 billion lies ahead of it and 1 billion behind it.
 */
const ACTIVE = { token_expiry: 4_000_000_000 };
const EXPIRED = { token_expiry: 1_000_000_000 };
/**
 * The names storeUsers saves and usersAfterRestart looks for. The two must agree, and the order
 * matters because the result is compared as a list.
 */
const STORED_USERS = ['b', 'a'];

/**
 * The envelope of a successful answer. Cases without a payload pass null explicitly, because
 * JSON.stringify writes a null but drops an undefined value, and the body would then have no
 * "data" at all.
 */
const success = (data: unknown) => ({ status: 'success', data });
/**
 * Serves as the valid body of the session refresh case and as the answer to a refresh that another
 * service sends ahead of its own request.
 */
const REFRESH = { status: 'success', data: { token: 'fresh', token_expiry: 4_100_000_000 } };
const NONCE = success({ nonce: 'n-1' });
const UPLOAD = success({ file_1: 'tmp_receipt.pdf' });
const REPORT_COUNTS = { Presents: 18, Absents: 1, Late: 3, EarlyLeave: 0, Leaves: 2 };
/**
 * Used twice: as the payload of the leave specs case and, through its first leave type, as the
 * choice on the form the leave creator sends. The list therefore needs at least one entry.
 */
const LEAVE_SPECS = {
  leaveTypes: [{ code: 'AL', id: 7, name: 'Annual Leave', min_period: 0, requires_certificate: '0' }],
  exitPermit: false,
  leaveTicket: false,
};
const HERE = new AttendanceLocation(25.2, 55.3);
/**
 * The state handed to the punch-out and break-start markers: a day with a punch-in. The break-end
 * marker gets the same day with break B1 added.
 */
const punchedIn = () => AttendanceDetails.fromJson(buildAttendanceDetailsMap({ punchIn: '2026-03-05 09:00:00' }));
const onBreak = () =>
  AttendanceDetails.fromJson(
    buildAttendanceDetailsMap({ punchIn: '2026-03-05 09:00:00', breaks: [buildBreakMap('B1')] }),
  );
const attachment = { uri: 'file:///cache/receipt.pdf', name: 'receipt.pdf', blob: new Blob(['%PDF']) };

/**
 * The leave and expense creators send their attachment through an injected sender. Giving it the
 * script of the running case, the same one the installed fetch gets, keeps upload answers in the
 * same random sequence and in the same list of sent answers.
 */
const uploader = (script: WireScript) =>
  new QVFileUploader({ sender: scriptedMultipartSender(script), probe: new FakeConnectivityProbe() });

interface ServiceCase {
  /** The body of a valid answer to the service's own request. */
  valid: unknown;
  /** The body of a valid answer to an upload the service sends first. */
  upload?: unknown;
  /**
   * Builds the service anew, so no state held in an instance passes from one case to the next. The
   * script is needed only by the cases that inject an uploader; the others leave it out and reach
   * it through the installed fetch.
   */
  call(script: WireScript): Promise<unknown>;
}

const filters = () => new DateRangeFilters();
/**
 * Months count from 0 in the Date constructor, so this is 4 March 2026, the day before NOW.
 */
const adjustment = () =>
  new AttendanceAdjustmentForm(null, '101', '8812', new Date(2026, 2, 4), 'Forgot', { hour: 9, minute: 0 }, { hour: 17, minute: 0 }, AttendanceStatus.Present);

/** Every service that reads an answer of the web API, with a valid answer to derive hostile ones from. */
const SERVICES: Record<string, ServiceCase> = {
  'sign-in': { valid: success(userMap('c')), call: () => new Authenticator().login(new Credentials('1001', 'c', 'pw')) },
  'session refresh': { valid: REFRESH, call: () => new AccessTokenProvider().getToken({ forceRefresh: true }) },
  'company list': { valid: success(acmeAnswer()), call: () => new GroupDashboardDataProvider().get() },
  'badge recount': { valid: success(acmeAnswer()), call: () => new NotificationCountUpdater({ appBadge: { updateAppBadge: async () => undefined } }).updateCount() },
  'push token sync': { valid: success({ user_id: 'id-a' }), call: () => new NotificationTokenSynchronizer().syncToken('device-token') },
  'approvals overview': { valid: success([buildAggregatedApprovalMap()]), call: () => new AggregatedApprovalsListProvider().getAllApprovals({ companyId: '101' }) },
  'employee portal': { valid: success(employeePortalAnswer()), call: () => new EmployeeZoZireveDataProvider().get() },
  'manager portal': { valid: success(managerPortalAnswer()), call: () => new ManagerZoZireveDataProvider().get(3, 2026) },
  'owner portal': { valid: success(ownerPortalAnswer()), call: () => new OwnerZoZireveDataProvider().get(null, 2026) },
  'manager CRM figures': { valid: success(crmAnswer()), call: () => new ManagerCRM().get(3, 2026) },
  'owner CRM figures': { valid: success(crmAnswer()), call: () => new OwnerCRM().get(3, 2026) },
  'manager finance figures': { valid: success(financeAnswer()), call: () => new FinanceDashboardDataProvider().get(0, 2026) },
  'manager HR figures': { valid: success(hrAnswer()), call: () => new ManagerHR().get(3, 2026) },
  'owner HR figures': { valid: success(hrAnswer()), call: () => new OwnerHR().get(3, 2026) },
  'manager restaurant figures': { valid: success(salesAnswer()), call: () => new ManagerRestaurant().get(3, 2026) },
  'owner restaurant figures': { valid: success(salesAnswer()), call: () => new OwnerRestaurant().get(3, 2026) },
  'manager retail figures': { valid: success(salesAnswer()), call: () => new ManagerRetail().get(3, 2026) },
  'owner retail figures': { valid: success(salesAnswer()), call: () => new OwnerRetail().get(3, 2026) },
  'finance dashboard': { valid: success(financeDashboardAnswer()), call: () => new FinanceDashBoardProvider().get(3, 2026) },
  'sales totals': { valid: success(salesTotalsAnswer()), call: () => new AggregatedSalesDataProvider().getSalesAmounts(filters()) },
  'sales breakdowns': { valid: success([breakdownRow('Takeaway', 10, '10.00')]), call: () => new SalesBreakDownsProvider().getSalesBreakDowns(SalesBreakDownWiseOptions.basedOnOrder, filters()) },
  'item sales': { valid: success(itemSalesAnswer(sampleBreakdown())), call: () => new ItemSalesProvider().getItemSales(filters()) },
  'attendance details': { valid: success(buildAttendanceDetailsMap()), call: () => new AttendanceDetailsProvider().getDetails() },
  'attendance report': { valid: success([REPORT_COUNTS]), call: () => new AttendanceReportProvider(undefined, () => NOW).getReport() },
  'punch in': { valid: success(null), call: () => new PunchInMarker().punchIn(HERE, true) },
  'punch out': { valid: success(null), call: () => new PunchOutMarker().punchOut(punchedIn(), HERE, true) },
  'break start': { valid: success(null), call: () => new BreakStartMarker().startBreak(punchedIn(), HERE) },
  'break end': { valid: success(null), call: () => new BreakEndMarker().endBreak(onBreak(), HERE) },
  'attendance month': { valid: success(attendanceMonth(buildAttendanceDayMap())), call: () => new AttendanceListProvider().get(3, 2026) },
  'adjusted status': { valid: success('HALFDAY'), call: () => new AdjustedStatusProvider().getAdjustedStatus(new AdjustedStatusForm(new Date(2026, 2, 4), { hour: 9, minute: 5 }, null)) },
  'adjustment submitter': { valid: success(null), call: () => new AttendanceAdjustmentSubmitter().submitAdjustment(adjustment()) },
  'adjustment approvals': { valid: success(adjustmentApprovalPage(3)), call: () => new AttendanceAdjustmentApprovalListProvider('101').getNext() },
  'adjustment approver': { valid: success(null), call: () => new AttendanceAdjustmentApprover().approve('101', '7001') },
  'adjustment rejector': { valid: success(null), call: () => new AttendanceAdjustmentRejector().reject('101', '7001', 'No') },
  'leave list': { valid: success(leaveListPage(3)), call: () => new LeaveListProvider().getNext() },
  'leave detail': { valid: success(buildLeaveDetailMap()), call: () => new LeaveDetailProvider('101').get('5001') },
  'leave specs': { valid: success(LEAVE_SPECS), call: () => new LeaveSpecsProvider().get() },
  'leave creator': { valid: success(null), upload: UPLOAD, call: (script) => new LeaveCreator({ fileUploader: uploader(script) }).create(filledLeaveForm(LeaveType.fromJson(LEAVE_SPECS.leaveTypes[0])), attachment) },
  'leave approvals': { valid: success(leaveApprovalPage(3)), call: () => new LeaveApprovalListProvider('101').getNext() },
  'leave approver': { valid: success(null), call: () => new LeaveApprover().approve('101', '5001') },
  'leave rejector': { valid: success(null), call: () => new LeaveRejector().reject('101', '5001', 'No') },
  'expense list': { valid: success([buildExpenseRequestMap()]), call: () => new ExpenseListProvider().getNext() },
  'expense detail': { valid: success(buildExpenseRequestMap()), call: () => new ExpenseDetailProvider('101').get('9001') },
  'expense categories': { valid: success([{ id: 11, name: 'Office Supplies' }]), call: () => new ExpenseCategoriesProvider().get() },
  'expense creator': { valid: success({}), upload: UPLOAD, call: (script) => new ExpenseRequestCreator({ fileUploader: uploader(script) }).create(filledExpenseForm(new Date(2026, 1, 20)), attachment) },
  'expense approvals': { valid: success(expenseApprovalPage(3)), call: () => new ExpenseApprovalListProvider('101').getNext() },
  'expense approver': { valid: success(null), call: () => new ExpenseApprover().approve('101', '9001') },
  'expense rejector': { valid: success(null), call: () => new ExpenseRejector().reject('101', '9001', 'No') },
  'password change': { valid: success(null), call: () => new PasswordChanger().changePassword(new ChangePasswordForm('old-pass-1', 'new-pass-2')) },
  'password reset': { valid: success(null), call: () => new PasswordResetter().resetPassword(new ResetPasswordForm('1001', 'a@demo.test')) },
};

/**
 * The flag failed stands on its own because a promise may resolve or reject with undefined, so
 * looking at value or error could not tell a result from a failure.
 */
type Outcome = { settled: false } | { settled: true; value?: unknown; error?: unknown; failed: boolean };

/** Settles the call on fake time well past the client's time-out; a call still open then hangs. */
async function outcomeOf(call: Promise<unknown>): Promise<Outcome> {
  // Stays unsettled unless one of the handlers below replaces it. The call itself is not awaited,
  // so a service that hangs yields this value instead of blocking the test until the test runner
  // gives up.
  let outcome: Outcome = { settled: false };
  // Both handlers are attached before the clock moves. A rejection during the advance is then
  // already handled and does not land in the list of unhandled ones.
  call.then(
    (value) => (outcome = { settled: true, value, failed: false }),
    (error: unknown) => (outcome = { settled: true, error, failed: true }),
  );
  // The async form also lets promise callbacks run between timers, which a chain of refresh, nonce
  // and own request needs to get from one step to the next. A call that needs more than three
  // time-outs in all counts as hanging.
  await jest.advanceTimersByTimeAsync(appConfig().requestTimeoutMs * 3);
  return outcome;
}

/** The users a restart finds in the store. */
async function usersAfterRestart(store: FakePreferencesStore): Promise<string[]> {
  // A new repository over the same store, so the answer comes from what was written there and not
  // from the memory of the repository the case worked with.
  const repository = UserRepository.initWith(new SecureSharedPrefs(store));
  await UserRepository.initRepo();
  // Filtering keeps the order of STORED_USERS: with both users present the result is ['b', 'a'],
  // and with 'b' lost it is ['a']. Other users in the store are not reported.
  return STORED_USERS.filter((name) => repository.getStoredUser(name) !== null);
}

/** A and B stored, A current with a session that is active or has to be refreshed first. */
async function storeUsers(sessionExpired: boolean): Promise<FakePreferencesStore> {
  const { repository, store } = freshUserRepository();
  await repository.saveNewCurrentUser(makeUser('b', ACTIVE));
  // Saved last, so 'a' ends up as the current user. Only this session varies; the one of 'b' is
  // active in both variants.
  await repository.saveNewCurrentUser(makeUser('a', sessionExpired ? EXPIRED : ACTIVE));
  return store;
}

/**
 * One answered request. The list of these serves only to describe a failing case.
 */
interface Sent {
  url: string;
  answer: WireAnswer;
}

/**
 * The wire for one case: the service's own requests get hostile answers (or valid ones when `valid`),
 * while the session refresh and the nonce get a hostile answer now and then.
 */
function wireFor(random: Random | null, service: ServiceCase, sent: Sent[]): WireScript {
  // The share is the chance of a hostile answer. With random() running from 0 up to but not
  // including 1, a share of 1 makes the answer hostile each time and 0.3 in about three of ten.
  // Without a random source nothing is drawn and the valid body goes out. The number is drawn even
  // for a share of 1, so leaving it out there would shift the rest of the sequence.
  const answer = (validBody: unknown, share: number): WireAnswer =>
    random !== null && random() < share
      ? hostileAnswer(random, validBody)
      : { kind: 'valid', status: 200, text: JSON.stringify(validBody) };
  return (_method, url) => {
    // The query is cut off so that the endings below match: '/nonce/gen?x=1' becomes '/nonce/gen'.
    const path = url.split('?')[0];
    // A path with none of the three endings counts as the service's own request. The preliminary
    // requests are hostile only part of the time, so that many cases get past them and the hostile
    // answer reaches the code that reads the service's own result.
    const given = path.endsWith('/auth/refresh')
      ? answer(REFRESH, 0.3)
      : path.endsWith('/nonce/gen')
        ? answer(NONCE, 0.3)
        : path.endsWith('/fileupload/temp')
          ? answer(service.upload, 0.5)
          : answer(service.valid, 1);
    // Recorded before it is returned, so the answer that makes a service fail or hang is in the
    // list as well.
    sent.push({ url, answer: given });
    return given;
  };
}

/**
 * Unset until the first case installs its fetch, which is why afterEach calls it with an optional
 * call.
 */
let restoreFetch: () => void;
let log: DeveloperLogCapture;
/**
 * Collected over the whole suite and not emptied between tests. A stray rejection under one
 * service therefore also fails the hostile tests after it, and the first failing one is the place
 * to look.
 */
const unhandled: unknown[] = [];
/**
 * Kept in a constant because process.off removes a listener only when given the same function that
 * was added.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  // The clock starts at NOW and is not set back between cases: each one moves it on by three
  // time-outs.
  jest.useFakeTimers({ now: NOW });
  setConnectivityProbe(new FakeConnectivityProbe());
  // The wire log reads every hostile body too, as it does in development builds.
  log = captureDeveloperLog();
  process.on('unhandledRejection', onUnhandled);
});
// Takes back the changes that reach beyond a single test. The listener in particular sits on the
// process and would otherwise go on collecting after the suite.
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  log.restore();
  setConnectivityProbe(null);
  jest.useRealTimers();
});
// Covers a case that throws before runCase has put fetch back. After an ordinary case this is the
// second call, so the restore function has to bear being called twice.
afterEach(() => restoreFetch?.());

/**
 * A null random source asks for the plain case: an active session and valid answers throughout.
 */
async function runCase(service: ServiceCase, random: Random | null) {
  // About half of the hostile cases start with an expired session, which puts a refresh in front
  // of the service's request. This draw comes before those of the wire, so moving it changes the
  // answers a given seed produces.
  const store = await storeUsers(random !== null && random() < 0.5);
  // Services that read the selected company throw when there is none, so it has to be in place
  // before the call.
  selectModuleCompany();
  const sent: Sent[] = [];
  const script = wireFor(random, service, sent);
  restoreFetch = installScriptedFetch(script);
  // Drops what earlier cases logged, so that the bodies of a long run do not pile up in memory.
  log.clear();
  // The script goes to the call as well as to fetch, so answers to uploads and to ordinary
  // requests end up in the same list.
  const outcome = await outcomeOf(service.call(script));
  restoreFetch();
  // The store is read only after the call has settled or run out of time, so it shows what a
  // refresh or a sign-in within the case left behind.
  return { outcome, sent, users: await usersAfterRestart(store) };
}

describe('hostile answers', () => {
  // Guards the table itself. The hostile test accepts a QVException, so a service that failed on
  // its valid body too would pass there without its reading code being reached; here such a row
  // fails.
  it.each(Object.entries(SERVICES))('%s takes its valid answer', async (_name, service) => {
    const { outcome, users } = await runCase(service, null);
    expect(outcome).toMatchObject({ settled: true, failed: false });
    // The sign-in case brings in a further user 'c', which the comparison leaves out because only
    // 'b' and 'a' are looked up.
    expect(users).toEqual(STORED_USERS);
  });

  // A result and a QVException are both accepted, and which of them came is not checked, since a
  // hostile body may still be one the service can read.
  it.each(Object.entries(SERVICES))(
    `%s gives a result or an error of the family, in time, and loses no stored user (${ANSWERS} answers)`,
    async (name, service) => {
      // One generator runs through all cases of a service, so case 7 can be reproduced only by
      // running cases 0 to 6 before it. The XOR gives a signed 32-bit number, so the seed may be
      // negative.
      const random = seededRandom(SEED ^ hashOf(name));
      for (let i = 0; i < ANSWERS; i++) {
        const { outcome, sent, users } = await runCase(service, random);
        // Spread into both sides of the comparisons below. It cannot make them differ, but it puts
        // the case number, the URLs and the answers into the failure message.
        const what = { case: i, answers: sent.map((s) => [s.url, s.answer]) };
        // Comes first, because an unsettled outcome has neither a value nor an error for the next
        // check to look at.
        expect({ ...what, settled: outcome.settled }).toEqual({ ...what, settled: true });
        if (outcome.settled && outcome.failed) {
          const error = outcome.error;
          // The message is checked as well as the class, since the server's own text can become
          // the message and a hostile body may hold something other than a text in that place.
          const family = error instanceof QVException && typeof error.message === 'string';
          // The error's text is the same on both sides and is there to be read; only family can
          // make the comparison fail.
          expect({ ...what, error: String(error), family }).toEqual({ ...what, error: String(error), family: true });
        }
        // Checked after results and failures alike: neither a refused refresh nor an odd sign-in
        // answer may cost a stored user.
        expect({ ...what, users }).toEqual({ ...what, users: STORED_USERS });
      }
      // Catches promises that a service started without awaiting them, whose failures the outcome
      // of the call does not show.
      expect(unhandled).toEqual([]);
    },
    // A long run by hand takes its time; the answers themselves are settled on fake time.
    Math.max(5_000, ANSWERS * 50),
  );
});

/** A small stable hash, so that each service has a sequence of its own whatever the table's order. */
function hashOf(text: string): number {
  // For 'ab' the hash goes from 0 to 97, then to 97 * 31 + 98 = 3105.
  let hash = 0;
  // Math.imul multiplies in 32 bits, where a plain product could grow past the integers a number
  // holds exactly, and the shift by 0 turns the sum into an unsigned value from 0 to 4294967295.
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}
