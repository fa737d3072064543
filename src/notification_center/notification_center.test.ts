/*
 * Tests the notification centre with a fake push platform, router and badge, while sign-in, token
 * registration and the approval counts go through a running local API. Hooks give each test a
 * reset service, new fakes and a newly initialised centre. Most tests sign in, run the setup pass,
 * let the fake platform deliver a message, and then look at router calls, the snack bar and the
 * observers. Token registration is not awaited by the centre, so those tests poll the service's
 * recorded requests. The cases run from routing and unreadable messages through observer channels
 * and setup passes to the badge recount.
 */
import type { RunningStandIn } from '../../tools/api-stand-in/stand_in';
import { snackbarKey } from '../_common_widgets/snack_bar/snackbar_messenger';
import { Authenticator } from '../_qv_core/user_management/services/authenticator';
import type { UserRepository } from '../_qv_core/user_management/repositories/user_repository';
import { Palette } from '../_shared/constants/app_colors';
import { demoCredentials, freshUserRepository, startStandInForTests } from '../test_support/api_stand_in_env';
import { captureDeveloperLog, type DeveloperLogCapture } from '../test_support/developer_log_capture';
import { until, untilQuiet } from '../test_support/event_loop';
import { FakeAppBadge } from '../test_support/fake_app_badge';
import { FakeFirebaseWrapper, pushMessage } from '../test_support/fake_firebase_wrapper';
import { FakeNotificationRouter, type RouterCall } from '../test_support/fake_notification_router';
import { PushNotificationRoutes as Routes, type PushNotification } from './entities/push_notification';
import { NotificationCenter } from './notification_center';
import { NotificationObserver } from './notification_observer';
import { NotificationCountUpdater } from './services/notification_count_updater';

let standIn: RunningStandIn;
// One service runs for the whole file because its state can be reset between tests.
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());

let repository: UserRepository;
let wrapper: FakeFirebaseWrapper;
let router: FakeNotificationRouter;
let badge: FakeAppBadge;
let center: NotificationCenter;
let detachSnackBarHost: () => void;

beforeEach(async () => {
  standIn.reset();
  repository = freshUserRepository().repository;
  wrapper = new FakeFirebaseWrapper();
  router = new FakeNotificationRouter();
  badge = new FakeAppBadge();
  // Initialising again replaces the module's single centre, so observers and the listening flag of
  // an earlier test do not carry over. No user provider is passed, so the centre uses its default
  // one and sees the users signed in through `Authenticator`.
  await NotificationCenter.initialize(router, {
    firebaseWrapper: wrapper,
    countUpdater: new NotificationCountUpdater({ appBadge: badge }),
  });
  // Read only after `initialize`; earlier it would be the previous test's centre.
  center = NotificationCenter.getInstance();
  // Without an attached host the centre skips its snack bar, and the tests that press "View" would
  // have nothing to press.
  detachSnackBarHost = snackbarKey.attachHost();
});
afterEach(() => {
  snackbarKey.clearSnackBars();
  detachSnackBarHost();
  jest.restoreAllMocks();
});

/** Access tokens issued in this test: late requests of earlier tests carry others. */
let sessions: Set<string>;
/** Push tokens of this test, for the same reason. */
let testNumber = 0;
/**
 * The test number keeps tokens apart: in the third test, the first token is `push-token-3-1`.
 */
const pushToken = (n: number) => `push-token-${testNumber}-${n}`;
let log: DeveloperLogCapture;
beforeEach(() => {
  log = captureDeveloperLog();
  // The push payloads the log switch also lets through go to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.restore());
// Hooks of one level run in the order they are defined, so this one finds the wrapper created
// above. Moved before that hook, it would clear the token of the previous test's fake.
beforeEach(() => {
  sessions = new Set();
  testNumber++;
  // Only the tests of the token have one, so that no sync outlives its test.
  wrapper.token = null;
});

/**
 * Logs in against the running service and notes the access token, by which `tokenPosts` recognises
 * this test's requests. Signing in again adds another token, so posts from both sessions are
 * counted.
 */
async function signIn(username: 'owner' | 'manager' = 'owner'): Promise<void> {
  const user = await new Authenticator().login(demoCredentials(username));
  sessions.add(user.session.accessToken);
}
/**
 * Needs a signed-in user: the `!` only silences the compiler and does not guard against null.
 */
const signOut = () => repository.removeUser(repository.getCurrentUser()!);
/**
 * Finds the token registrations sent under this test's sessions. The authorization header is
 * compared with the bare access token, so a request from another session is left out.
 */
const tokenPosts = () =>
  standIn.state.requests.filter(
    (r) => r.path === '/api/v2/device/token' && sessions.has(r.headers.authorization),
  );

/** Every request sent so far has had its answer, and nothing further goes out. */
const settle = () => untilQuiet(log);

/** Observers on all three channels under one key, recording what reached them. */
function observeAllChannels(key: string, seen: string[] = []): string[] {
  // The three observers differ only in the channel name they record, so `groupDashboard:leave:9`
  // tells who was called, through which channel and for which object. Because they share the key,
  // one removal takes them out of all channels.
  const observer = (channel: string) =>
    new NotificationObserver({
      key,
      callback: (n: PushNotification) => seen.push(`${key}:${channel}:${n.objectId}`),
    });
  center.addExpenseApprovalRequiredObserver(observer('expense'));
  center.addLeaveApprovalRequiredObserver(observer('leave'));
  center.addAttendanceAdjustmentApprovalRequiredObserver(observer('adjustment'));
  return seen;
}

/**
 * The sign-in has to come first: a setup pass with nobody signed in deletes the token and
 * registers no listeners.
 */
async function signedInAndListening(): Promise<void> {
  await signIn();
  await center.setupAndHandlePushNotifications();
}

describe('the single instance', () => {
  it('cannot be read before initialize, and initialize starts the push platform', () => {
    // The hook has already initialised the imported module, so an isolated copy is loaded whose
    // own instance is still null.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./notification_center') as typeof import('./notification_center');
      expect(() => fresh.NotificationCenter.getInstance()).toThrow(
        'NotificationCenter.initialize has not run',
      );
    });
    expect(wrapper.initializeCalls).toBe(1);
  });
});

describe('where a message leads', () => {
  const E = '101';
  const R = '5001';
  // Each row gives a route and the router calls it must cause, the same for a tap and for "View".
  // Adjustment approvals carry only the company, and decided adjustments open nothing. The last
  // three routes show that matching is exact: a capital letter or a trailing slash is enough to
  // miss.
  it.each<[string, RouterCall[]]>([
    [Routes.expenseApprovalRequired, [['goToExpenseDetailScreenForApproval', E, R]]],
    [Routes.expenseApproved, [['goToExpenseDetailScreen', E, R]]],
    [Routes.expenseRejected, [['goToExpenseDetailScreen', E, R]]],
    [Routes.leaveApprovalRequired, [['goToLeaveDetailScreenForApproval', E, R]]],
    [Routes.leaveApproved, [['goToLeaveDetailScreen', E, R]]],
    [Routes.leaveRejected, [['goToLeaveDetailScreen', E, R]]],
    [Routes.attendanceAdjustmentApprovalRequired, [['goToAttendanceAdjustmentDetailScreenForApproval', E]]],
    [Routes.attendanceAdjustmentApproved, []],
    [Routes.attendanceAdjustmentRejected, []],
    ['zozireve://zozireve/Leave-Approved', []],
    ['zozireve://zozireve/leave-approved/', []],
    ['zozireve://zozireve/something-else', []],
  ])('%s: tapped, and "View" in the foreground', async (route, calls) => {
    await signedInAndListening();
    const message = pushMessage(route, { companyId: E, referenceId: R, title: `About ${route}` });

    wrapper.openFromTray(message);
    expect(router.calls).toEqual(calls);

    // Emptied so that the checks below count only what the foreground message and its button
    // cause.
    router.calls.length = 0;
    wrapper.deliverForeground(message);
    expect(router.calls).toEqual([]); // nothing opens by itself
    // The snack bar appears for routes that lead nowhere too; there, pressing its button simply
    // makes no router call.
    const shown = snackbarKey.current!;
    expect(shown.options).toMatchObject({
      message: `About ${route}`,
      actionLabel: 'View',
      duration: 6000,
      backgroundColor: Palette.darkBlue,
      textColor: 0xffffffff,
      actionTextColor: 0xffffffff,
    });
    // The button runs the same routing as a tap in the tray, so the same calls are expected.
    snackbarKey.pressAction(shown.id);
    expect(router.calls).toEqual(calls);
  });

  it('opens the screen of the message that launched the app once a user is signed in', async () => {
    wrapper.launchMessage = pushMessage(Routes.leaveApprovalRequired, {
      companyId: '103',
      referenceId: '77',
    });
    await center.setupAndHandlePushNotifications(); // signed out: token deleted, nothing registered
    expect(wrapper.deleteTokenCalls).toBe(1);
    expect(wrapper.addNotificationListenersCalls).toBe(0);
    expect(router.calls).toEqual([]);

    // Listeners are registered only in this second pass, so the launch message is handed over when
    // a user is already signed in and the routing check lets it through.
    await signedInAndListening();
    expect(router.calls).toEqual([['goToLeaveDetailScreenForApproval', '103', '77']]);
  });

  it('skips the snack bar when no messenger shows it, and still tells the observers', async () => {
    await signedInAndListening();
    const seen = observeAllChannels('groupDashboard');
    // Only the snack bar depends on the host; the observers are told in a separate step that still
    // runs.
    detachSnackBarHost();
    const show = jest.spyOn(snackbarKey, 'showSnackBar');
    wrapper.deliverForeground(pushMessage(Routes.leaveApprovalRequired));
    expect(show).not.toHaveBeenCalled();
    expect(seen).toEqual(['groupDashboard:leave:5001']);
    // The clean-up hook calls the detach function once more, so a live host is attached for it.
    detachSnackBarHost = snackbarKey.attachHost();
  });
});

describe('messages that cannot be read', () => {
  // Each row spoils one thing in an otherwise readable message. An id holding path characters,
  // such as `../1` or `1/x`, makes the whole message unreadable, just as a missing field does.
  it.each([
    ['without "reference_id"', { route: Routes.expenseApprovalRequired, company_id: '101' }],
    ['without "company_id"', { route: Routes.expenseApprovalRequired, reference_id: '1' }],
    ['without "route"', { company_id: '101', reference_id: '1' }],
    [
      'with a company that is a path',
      { route: Routes.expenseApprovalRequired, company_id: '../1', reference_id: '1' },
    ],
    [
      'with a request that is a path',
      { route: Routes.expenseApprovalRequired, company_id: '1', reference_id: '1/x' },
    ],
  ])('a message %s is ignored entirely', async (_case, data) => {
    await signedInAndListening();
    const seen = observeAllChannels('groupDashboard');
    const show = jest.spyOn(snackbarKey, 'showSnackBar');
    wrapper.deliverForeground({ data });
    wrapper.openFromTray({ data });
    // All three outlets are checked at once: no snack bar, no screen, no observer.
    expect([show.mock.calls.length, router.calls, seen]).toEqual([0, [], []]);
  });

  it('a message without a "notification" map shows "Received Notification"', async () => {
    await signedInAndListening();
    wrapper.deliverForeground({
      data: { route: Routes.leaveApproved, company_id: '101', reference_id: '1' },
    });
    expect(snackbarKey.current?.options.message).toBe('Received Notification');
  });
});

describe('the observer channels', () => {
  // Only the three "approval required" routes have a channel. Within a channel, observers are
  // called in the order they were added, so `groupDashboard` comes before `ownerZoZireve`.
  it.each([
    [Routes.expenseApprovalRequired, ['groupDashboard:expense:9', 'ownerZoZireve:expense:9']],
    [Routes.leaveApprovalRequired, ['groupDashboard:leave:9', 'ownerZoZireve:leave:9']],
    [
      Routes.attendanceAdjustmentApprovalRequired,
      ['groupDashboard:adjustment:9', 'ownerZoZireve:adjustment:9'],
    ],
    [Routes.expenseApproved, []],
    [Routes.leaveRejected, []],
    [Routes.attendanceAdjustmentApproved, []],
  ])('a foreground %s message reaches %j, after its snack bar', async (route, expected) => {
    await signedInAndListening();
    const seen: string[] = [];
    observeAllChannels('groupDashboard', seen);
    observeAllChannels('ownerZoZireve', seen);
    const order: string[] = [];
    // The replacement notes how many observers had run when the snack bar was asked for; a count
    // of 0 proves that it comes first.
    jest.spyOn(snackbarKey, 'showSnackBar').mockImplementation(() => {
      order.push(`snack bar, ${seen.length} observers called`);
      return { closed: Promise.resolve('hidden'), close: () => undefined };
    });
    wrapper.deliverForeground(pushMessage(route, { referenceId: '9' }));
    expect(seen).toEqual(expected);
    expect(order).toEqual(['snack bar, 0 observers called']);
    expect(router.calls).toEqual([]);
  });

  it('removes a key from all three channels, keeps others, and ignores an unknown key', async () => {
    await signedInAndListening();
    const seen: string[] = [];
    observeAllChannels('groupDashboard', seen);
    observeAllChannels('managerZoZireve', seen);
    observeAllChannels('managerZoZireve', seen); // registered twice: called twice
    // No observer has this key, so the removal must leave all channels as they are.
    center.removeObserverFromAllChannels('aggregatedApprovalsList');
    center.removeObserverFromAllChannels('groupDashboard');
    for (const route of [
      Routes.expenseApprovalRequired,
      Routes.leaveApprovalRequired,
      Routes.attendanceAdjustmentApprovalRequired,
    ]) {
      wrapper.deliverForeground(pushMessage(route, { referenceId: '1' }));
    }
    // Each of the three routes gives two entries, because the key was registered twice and equal
    // keys are not merged. Nothing from `groupDashboard` remains.
    expect(seen).toEqual([
      'managerZoZireve:expense:1',
      'managerZoZireve:expense:1',
      'managerZoZireve:leave:1',
      'managerZoZireve:leave:1',
      'managerZoZireve:adjustment:1',
      'managerZoZireve:adjustment:1',
    ]);
  });
});

describe('setting up push handling', () => {
  // Hooks of a describe block run after those of the file, so this token replaces the null set
  // there.
  beforeEach(() => {
    wrapper.token = pushToken(1);
  });

  it('registers the listeners once a run however often users sign out and in', async () => {
    await signedInAndListening();
    await signOut();
    // With nobody signed in, this pass deletes the token; it is the single deletion counted below.
    await center.setupAndHandlePushNotifications();
    await signedInAndListening();
    // One post for each signed-in pass and none for the pass in between.
    await until(() => tokenPosts().length === 2);

    const seen = observeAllChannels('groupDashboard');
    const show = jest.spyOn(snackbarKey, 'showSnackBar');
    // A second set of listeners would show itself here as two snack bars and two observer calls
    // for one message.
    wrapper.deliverForeground(pushMessage(Routes.expenseApprovalRequired));
    expect(show).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['groupDashboard:expense:5001']);
    expect([
      wrapper.addNotificationListenersCalls,
      wrapper.tokenListeners.length,
      wrapper.deleteTokenCalls,
    ]).toEqual([1, 1, 1]);
    // With a single token listener, one refresh makes one post, from 2 to 3. Waiting for quiet
    // afterwards rules out a late fourth.
    wrapper.refreshToken(pushToken(2));
    await until(() => tokenPosts().length === 3);
    await settle();
    expect(tokenPosts()).toHaveLength(3);
  });

  it('registers the token with the service for the signed-in user', async () => {
    await signedInAndListening();
    // The setup pass does not wait for the registration, so the service is polled until it holds
    // the token.
    await until(() => standIn.state.deviceTokens.get('owner') === pushToken(1));
    wrapper.refreshToken(pushToken(2));
    await until(() => standIn.state.deviceTokens.get('owner') === pushToken(2));
  });

  // The faults are tied to the token path, so the sign-in that follows them still succeeds.
  it.each([
    ['the server fails', () => standIn.addFault({ fault: 'http500', path: '/device/token' })],
    ['the answer is not JSON', () => standIn.addFault({ fault: 'notJson', path: '/device/token' })],
  ])('ignores a token sync that fails because %s', async (_case, misbehave) => {
    misbehave();
    await signIn();
    await expect(center.setupAndHandlePushNotifications()).resolves.toBeUndefined();
    await until(() => tokenPosts().length === 1);
    await settle();
    expect(standIn.state.deviceTokens.get('owner')).not.toBe(pushToken(1));
    // A failed registration does not keep the centre from listening, unlike a token that cannot be
    // fetched.
    expect(wrapper.addNotificationListenersCalls).toBe(1);
    wrapper.refreshToken(pushToken(2)); // a refresh registers it again
    await until(() => standIn.state.deviceTokens.get('owner') === pushToken(2));
  });

  it('stops the pass when the token cannot be had, and tries again on the next', async () => {
    // Here the fetch of the token fails, not its registration. The pass ends before anything is
    // marked as listening, which lets the next pass start afresh.
    wrapper.failGetToken = true;
    await signIn();
    await expect(center.setupAndHandlePushNotifications()).resolves.toBeUndefined();
    expect([wrapper.addNotificationListenersCalls, wrapper.tokenListeners.length]).toEqual([0, 0]);

    wrapper.failGetToken = false;
    await center.setupAndHandlePushNotifications();
    await until(() => tokenPosts().length === 1);
    expect([wrapper.addNotificationListenersCalls, wrapper.tokenListeners.length]).toEqual([1, 1]);
  });

  it('listens without syncing when the device has no token', async () => {
    // Overrides the block's hook. No token is not a failure, so the pass goes on to register its
    // listeners.
    wrapper.token = null;
    await signedInAndListening();
    await settle();
    expect(tokenPosts()).toEqual([]);
    expect(wrapper.addNotificationListenersCalls).toBe(1);
  });

  it('ignores a failing token deletion when nobody is signed in', async () => {
    // The deletion is attempted once and its rejection swallowed, so the setup promise still
    // resolves.
    wrapper.failDeleteToken = true;
    await expect(center.setupAndHandlePushNotifications()).resolves.toBeUndefined();
    expect(wrapper.deleteTokenCalls).toBe(1);
  });

  it('after the last user signed out, posts no refreshed token and opens nothing until a sign-in', async () => {
    await signedInAndListening();
    await until(() => tokenPosts().length === 1);
    await signOut();
    await center.setupAndHandlePushNotifications();

    // The listeners outlive the sign-out, so these events still reach the centre; its own sign-in
    // checks have to hold them back.
    wrapper.refreshToken(pushToken(2));
    wrapper.openFromTray(pushMessage(Routes.leaveApprovalRequired));
    wrapper.deliverForeground(pushMessage(Routes.leaveApprovalRequired));
    // The snack bar is shown even when signed out, but its button checks for a user when pressed.
    snackbarKey.pressAction(snackbarKey.current!.id);
    await settle();
    // The one post dates from the first sign-in; the refreshed token added none.
    expect([tokenPosts().length, router.calls]).toEqual([1, []]);

    await signedInAndListening();
    await until(() => tokenPosts().length === 2);
    // Works through the listeners of the first pass, as the later passes registered no new ones.
    wrapper.openFromTray(pushMessage(Routes.leaveApprovalRequired));
    expect(router.calls).toEqual([['goToLeaveDetailScreenForApproval', '101', '5001']]);
  });
});

describe('the badge recount', () => {
  it('shows the pending approvals of the signed-in user and removes the badge after sign-out', async () => {
    // The stand-in's pending requests: five in one of the owner's companies, one in another.
    await signIn('owner');
    await center.updateCount();
    expect(badge.shown).toBe(6);
    await signOut();
    await center.updateCount();
    // A count of 0 is how the badge is taken away.
    expect(badge.shown).toBe(0);
  });

  it.each([
    ['the server fails', () => standIn.addFault({ fault: 'http500', path: '/groupdashboard' })],
    ['the answer is not JSON', () => standIn.addFault({ fault: 'notJson', path: '/groupdashboard' })],
    ['the badge service fails', () => (badge.fail = true)],
  ])('never fails, and leaves the badge, when %s', async (_case, misbehave) => {
    await signIn();
    // Applied after the sign-in, so that only the recount meets the failure.
    misbehave();
    await expect(center.updateCount()).resolves.toBeUndefined();
    // An empty list, not a 0, is expected: a failed recount must not wipe a badge that is already
    // there.
    expect(badge.counts).toEqual([]);
  });
});
