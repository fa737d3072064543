/*
 * Drives the presenter through its public methods and checks two things: the ordered calls its
 * view receives and the rows it then offers. The real data and attendance providers run on
 * scripted APIs, so a test decides when a request is answered or fails and can count the requests
 * sent. Push messages come in through a fake platform, and closing a screen is simulated by
 * resolving a promise. The setup builds a new presenter for each test, with nothing loaded yet.
 */
import { Company } from '../../../../_qv_core/company_management/entities/company';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AttendanceUrls } from '../../../../attendance/attendance_punch_in_out/constants/attendance_urls';
import { AttendanceDetailsProvider } from '../../../../attendance/attendance_punch_in_out/services/attendance_details_provider';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { buildAttendanceDetailsMap } from '../../../../test_support/attendance_details_fixtures';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import {
  ACME_FOODS,
  ACME_TRADING,
  acmeAnswer,
  BETA,
  FOOD_GROUP,
  groupDashboardAnswer,
  TRADING_GROUP,
} from '../../../../test_support/group_dashboard_fixtures';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import { Deferred } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { makeUser } from '../../../../test_support/user_fixtures';
import { GroupDashboardDataProvider } from '../../services/group_dashboard_data_provider';
import type { GroupDashboardView } from '../view_contracts/group_dashboard_view';
import { GroupDashboardPresenter } from './group_dashboard_presenter';

/**
 * Written out rather than imported from the presenter's helper, so a change to the hint's wording
 * fails here.
 */
const RELOAD = '\n\nTap here to reload.';
const OFFLINE = `${new NetworkFailureException().message}${RELOAD}`;

/**
 * Records calls as text, with the message or company name appended, so order and arguments are
 * compared in one go. The two navigation methods return promises that stay open until a test
 * resolves them, which stands for the user closing that screen.
 */
class FakeView implements GroupDashboardView {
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

  updateCompanyList(): void {
    this.calls.push('updateCompanyList');
  }

  showAttendanceBar(): void {
    this.calls.push('showAttendanceBar');
  }

  goToApprovalsListScreen(): Promise<void> {
    this.calls.push('goToApprovalsListScreen');
    return this.approvalsScreen.promise;
  }

  companyDashboard = new Deferred();

  goToCompanyDashboardScreen(company: Company): Promise<void> {
    this.calls.push(`goToCompanyDashboardScreen ${company.name}`);
    return this.companyDashboard.promise;
  }
}

/**
 * What a non-empty answer triggers, in this order, for full loads and silent ones alike. A full
 * load has showLoader in front.
 */
const SHOWN = ['onDidLoadData', 'updateCompanyList'];

let api: ScriptedGetQVAPI;
let attendanceApi: ScriptedGetQVAPI;
let view: FakeView;
let pushPlatform: FakeFirebaseWrapper;
let selected: Company[];
let presenter: GroupDashboardPresenter;

beforeEach(async () => {
  // Has to come before the presenter is built, whose constructor takes the notification center and
  // registers its observers there.
  pushPlatform = await initializeListeningNotificationCenter();
  api = new ScriptedGetQVAPI();
  // A separate API for attendance keeps its requests out of api.gets, which the tests count as
  // company list requests.
  attendanceApi = new ScriptedGetQVAPI();
  view = new FakeView();
  selected = [];
  presenter = new GroupDashboardPresenter(view, {
    currentUserProvider: { getCurrentUser: () => makeUser('owner') },
    dataProvider: new GroupDashboardDataProvider(api),
    companySelector: { selectCompanyForCurrentUser: (company) => selected.push(company) },
    attendanceDetailsProvider: new AttendanceDetailsProvider(attendanceApi),
  });
});

/**
 * Lets pending promise callbacks run. Needed where the presenter starts work without handing back
 * its promise, as after a push message or a closed screen.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The promise is awaited last: the load waits for the answer given in between, so awaiting it
 * first would never end.
 */
async function load(data: unknown = acmeAnswer()): Promise<void> {
  const loading = presenter.loadDashboardData();
  api.answer(data);
  await loading;
}

/**
 * Needs an earlier answer: without data the presenter sends no request, and there would be nothing
 * to answer.
 */
async function sync(data: unknown): Promise<void> {
  const syncing = presenter.syncDataInBackground();
  api.answer(data);
  await syncing;
}

/** The shown rows: "card" with its currency, or the company's name. */
function rows(): string[] {
  // Reads the rows as a list does, by count and index, so the two methods have to agree.
  return Array.from({ length: presenter.getNumberOfRows() }, (_, index) => {
    const row = presenter.getItemAtIndex(index);
    return row instanceof Company ? row.name : `card ${row.currency}`;
  });
}

describe('GroupDashboardPresenter loads', () => {
  it('shows the loader, then the overall card above the companies in answer order', async () => {
    await load();

    expect(view.calls).toEqual(['showLoader', ...SHOWN]);
    expect(rows()).toEqual(['card NPR', 'ACME Trading', 'Acme Foods', 'Beta']);
    expect(presenter.shouldShowCompanyGroupsFilter()).toBe(true);
    expect(presenter.getCompanyGroups().map((group) => group.name)).toEqual(['Trading', 'Food']);
    expect(presenter.getProfileImageUrl()).toBe('http://127.0.0.1:4010/images/owner.png');
  });

  it('shows a failure with the reload hint, and an answer without companies as an error that keeps the data', async () => {
    const loading = presenter.loadDashboardData();
    api.fail(new NetworkFailureException());
    await loading;
    expect(view.calls).toEqual(['showLoader', `showErrorMessage ${OFFLINE}`]);

    // This second load also shows that the failed one no longer counts as running, since it would
    // be skipped otherwise.
    await load(groupDashboardAnswer([]));
    expect(view.calls.at(-1)).toBe(`showErrorMessage There are no companies.${RELOAD}`);
    expect(presenter.shouldShowCompanyGroupsFilter()).toBe(false);

    // The empty answer counts as data: background refreshes go on and bring the list back.
    await sync(acmeAnswer());
    // The last two calls are the whole reaction: a silent reload puts no loader in front.
    expect(view.calls.slice(-2)).toEqual(SHOWN);
  });

  it('starts no full load while a load runs', async () => {
    await load();
    void presenter.syncDataInBackground();
    // Emptied in place, so that what follows sees the calls from here on.
    view.calls.length = 0;

    // Can be awaited without an answer because it returns before sending a request.
    await presenter.loadDashboardData();

    expect(view.calls).toEqual([]);
    // The first load and the background reload; a full load that was not skipped would make three.
    expect(api.gets).toHaveLength(2);
  });

  it('refreshes behind the loader with the filters cleared', async () => {
    await load();
    presenter.selectGroupAtIndex(0);
    presenter.performSearch('beta');

    const refreshing = presenter.refresh();
    // Checked before the answer is given: the loader is up and the search already empty while the
    // request is still open.
    expect(view.calls.at(-1)).toBe('showLoader');
    expect(presenter.searchText).toBe('');
    api.answer(acmeAnswer());
    await refreshing;

    expect(rows()).toEqual(['card NPR', 'ACME Trading', 'Acme Foods', 'Beta']);
  });
});

describe('GroupDashboardPresenter filters', () => {
  // Group 0 is Trading, with a summary in USD, and group 1 is Food, without one. Searching "acme"
  // finds both "ACME Trading" and "Acme Foods", as case is ignored. Inside Trading the same search
  // leaves one company, under the group's card instead of the overall one.
  it.each([
    ['a search across all companies', null, 'acme', ['card NPR', 'ACME Trading', 'Acme Foods']],
    ['a search inside a group, with its card', 0, 'acme', ['card USD', 'ACME Trading']],
    ['a group without figures: no card, although the overall one exists', 1, '', ['Acme Foods']],
    ['a search that matches nothing: no card alone either', null, 'zzz', []],
  ])('shows %s', async (_name, groupIndex, search, expected) => {
    await load();
    view.calls.length = 0;

    if (groupIndex !== null) presenter.selectGroupAtIndex(groupIndex);
    presenter.performSearch(search);

    expect(rows()).toEqual(expected);
    // Each filter change redraws the list once, so selecting a group and then searching gives two
    // updates.
    expect(view.calls).toEqual(
      groupIndex === null ? ['updateCompanyList'] : ['updateCompanyList', 'updateCompanyList'],
    );
  });

  it('brings every row back when the group and the search are cleared', async () => {
    await load();
    presenter.selectGroupAtIndex(1);
    // Food holds just Acme Foods, so this search leaves no row, and both filters have to go before
    // the full list returns.
    presenter.performSearch('zzz');

    presenter.clearGroupSelection();
    presenter.clearSearchSelection();

    expect(rows()).toEqual(['card NPR', 'ACME Trading', 'Acme Foods', 'Beta']);
    expect(view.calls.slice(-2)).toEqual(['updateCompanyList', 'updateCompanyList']);
  });

  it('shows no card when no company has figures, whatever the overall and group summaries say', async () => {
    // ACME_FOODS is passed unchanged below, so the test relies on that fixture having no figures
    // of its own.
    const plain = (company: typeof ACME_TRADING) => ({ ...company, hasSummary: false });
    await load(groupDashboardAnswer([plain(ACME_TRADING), ACME_FOODS, plain(BETA)], [TRADING_GROUP]));
    expect(rows()).toEqual(['ACME Trading', 'Acme Foods', 'Beta']);

    presenter.selectGroupAtIndex(0);
    expect(rows()).toEqual(['ACME Trading', 'Beta']);
  });

  // The last case fixes the order of adding and cutting: 1.5 + 1.6 = 3.1 gives 3, while cutting
  // each count first would give 1 + 1 = 2.
  it.each([
    ['3 and 2', [3, 2], 5],
    ['none', [0, 0], 0],
    ['parts of one, added first', [1.5, 1.6], 3],
  ])('counts the approvals of every company: %s', async (_name, [first, second], expected) => {
    await load(
      groupDashboardAnswer(
        [
          { ...ACME_TRADING, approvals: first },
          { ...ACME_FOODS, approvals: second },
        ],
        [FOOD_GROUP],
      ),
    );
    expect(presenter.getApprovalCount()).toBe(expected);

    // Also those the filters hide.
    presenter.selectGroupAtIndex(0);
    // One of the two companies is hidden now, yet the count below must stay the same.
    expect(rows()).toEqual(['Acme Foods']);
    expect(presenter.getApprovalCount()).toBe(expected);
  });
});

describe('GroupDashboardPresenter in the background', () => {
  it('does nothing before the first answer', async () => {
    // Ends without an answer, since no request goes out.
    await presenter.syncDataInBackground();
    expect(api.gets).toHaveLength(0);
  });

  it('keeps the filters and clears a group the new answer no longer has', async () => {
    await load();
    presenter.selectGroupAtIndex(0);
    presenter.performSearch('a');
    // Trading's members that contain an "a"; Acme Foods has one too but is outside the group.
    expect(rows()).toEqual(['card USD', 'ACME Trading', 'Beta']);
    view.calls.length = 0;

    await sync(groupDashboardAnswer([ACME_TRADING, ACME_FOODS, BETA], [FOOD_GROUP]));

    expect(view.calls).toEqual(SHOWN);
    expect(presenter.searchText).toBe('a');
    // With Trading gone from the answer the selection falls away, while the search "a" stays. It
    // matches all three names, and the card changes from the group's USD to the overall NPR.
    expect(rows()).toEqual(['card NPR', 'ACME Trading', 'Acme Foods', 'Beta']);
  });

  it('keeps the group as it was selected while the answer still has it', async () => {
    await load();
    presenter.selectGroupAtIndex(0);

    await sync(
      groupDashboardAnswer([ACME_TRADING, ACME_FOODS, BETA], [{ ...TRADING_GROUP, companyIds: ['2'] }]),
    );

    expect(rows()).toEqual(['card USD', 'ACME Trading', 'Beta']);
  });

  it('ignores a failure and keeps what it shows', async () => {
    await load();
    view.calls.length = 0;

    const syncing = presenter.syncDataInBackground();
    api.fail(new NetworkFailureException());
    await syncing;

    expect(view.calls).toEqual([]);
    expect(rows()).toHaveLength(4);
  });

  // A background reload started during a full load replaces it as the latest request. It then has
  // to end the loader itself, so its failure is shown here, although a failure is otherwise
  // ignored.
  it.each([
    ['its answer brings the data view', (api: ScriptedGetQVAPI) => api.answer(acmeAnswer()), SHOWN],
    [
      'its failure shows the error view rather than leave the loader',
      (api: ScriptedGetQVAPI) => api.fail(new NetworkFailureException()),
      [`showErrorMessage ${OFFLINE}`],
    ],
  ])('overtakes a waiting full load: %s', async (_name, settle, expected) => {
    await load();
    // Not awaited, because the request started next supersedes it.
    void presenter.refresh();
    const syncing = presenter.syncDataInBackground();
    view.calls.length = 0;

    settle(api);
    await syncing;
    api.answer(acmeAnswer(), 1); // the full load's answer, dropped
    // Gives the dropped answer time to reach the view, so the check would notice if it did.
    await flush();

    expect(view.calls).toEqual(expected);
  });

  // One route for each of the three channels the presenter observes.
  it.each([
    Routes.expenseApprovalRequired,
    Routes.leaveApprovalRequired,
    Routes.attendanceAdjustmentApprovalRequired,
  ])('reloads silently on a foreground message %s, until told to stop', async (route) => {
    await load();
    presenter.performSearch('beta');
    view.calls.length = 0;

    pushPlatform.deliverForeground(pushMessage(route));
    api.answer(acmeAnswer());
    // The reload starts inside the observer's callback, so there is no promise to await.
    await flush();
    expect(view.calls).toEqual(SHOWN);
    // The search for "beta" is still in force after the reload.
    expect(rows()).toEqual(['card NPR', 'Beta']);

    presenter.stopListeningToNotifications();
    pushPlatform.deliverForeground(pushMessage(route));
    // The first load and the reload after the first message; the second message adds none.
    expect(api.gets).toHaveLength(2);
  });

  it('reloads silently when the approvals overview closes', async () => {
    await load();

    presenter.showAggregatedApprovals();
    expect(view.calls.at(-1)).toBe('goToApprovalsListScreen');
    // Opening the overview reloads nothing; that waits until it closes.
    expect(api.gets).toHaveLength(1);

    view.approvalsScreen.resolve();
    await flush();
    expect(api.gets).toHaveLength(2);
    expect(attendanceApi.gets).toHaveLength(1);
  });
});

it('selects a tapped company, then opens its dashboard', async () => {
  await load();
  view.calls.length = 0;
  // Row 0 is the finance card, so index 2 is the second company, Acme Foods.
  const company = presenter.getItemAtIndex(2) as Company;

  presenter.selectCompany(company);

  expect(selected).toEqual([company]);
  expect(view.calls).toEqual(['goToCompanyDashboardScreen Acme Foods']);
  // Closing the dashboard refreshes the list quietly and asks again whether attendance applies.
  const gets = api.gets.length;
  view.companyDashboard.resolve();
  await flush();
  // This request is left unanswered: the attendance check does not wait for the list.
  expect(api.gets).toHaveLength(gets + 1);
  expect(attendanceApi.sentUrls).toEqual([AttendanceUrls.getAttendanceDetailsUrl()]);
  attendanceApi.answer(buildAttendanceDetailsMap());
  await flush();
  expect(view.calls.at(-1)).toBe('showAttendanceBar');
});

describe('GroupDashboardPresenter asks whether attendance applies', () => {
  // Returns a function, so the answer is given after the request has gone out. The fields passed
  // in replace those of the fixture, which on its own describes attendance that applies.
  const answer = (data: object) => () => attendanceApi.answer({ ...buildAttendanceDetailsMap(), ...data });
  it.each([
    ['it applies', true, answer({})],
    ['it does not apply', false, answer({ is_punching_required: 'false' })],
    // The text "true" is what counts, not the JSON boolean.
    ['the answer is malformed', false, answer({ is_punching_required: true })],
    ['the request fails', false, () => attendanceApi.fail(new NetworkFailureException())],
  ])('when %s, shows the attendance bar: %s', async (_name, isShown, settle) => {
    const asking = presenter.loadAttendanceDetails();
    settle();
    // Would reject if the presenter let a malformed answer or a failed request through, so the
    // last two cases also prove that those errors are swallowed.
    await asking;

    // No list was loaded here: the attendance question does not depend on it.
    expect(view.calls).toEqual(isShown ? ['showAttendanceBar'] : []);
  });
});
