/*
 * Connects push messages to the rest of the app: it registers the device's token, opens screens,
 * shows a snack bar, tells observers and recounts the badge. `initialize` must run before
 * `getInstance`, and `setupAndHandlePushNotifications` is meant to be called again as users come
 * and go. Its first successful pass with a signed-in user registers the listeners, which then
 * stay. Messages opened by the user go to the router; those arriving in the foreground go to the
 * snack bar and then to the observers of the matching channel. Whether somebody is signed in is
 * checked at the moment of acting, since listeners outlive a sign-out.
 */
import { CurrentUserProvider } from '../_qv_core/user_management/services/current_user_provider';
import { snackbarKey } from '../_common_widgets/snack_bar/snackbar_messenger';
import { WidgetColors } from '../_common_widgets/widget_colors';
import { Palette } from '../_shared/constants/app_colors';
import type { PushNotification } from './entities/push_notification';
import { platformFirebaseWrapper, type FirebaseWrapper } from './firebase/firebase_wrapper';
import type { NotificationObserver } from './notification_observer';
import type { NotificationRouter } from './notification_router';
import { NotificationCountUpdater } from './services/notification_count_updater';
import { NotificationTokenSynchronizer } from './services/notification_token_synchronizer';

const SNACK_BAR_DURATION_MS = 6000;

/** What the centre is built on; the app takes the defaults, tests hand in fakes. */
export interface NotificationCenterDependencies {
  currentUserProvider?: CurrentUserProvider;
  firebaseWrapper?: FirebaseWrapper;
  tokenSynchronizer?: NotificationTokenSynchronizer;
  countUpdater?: NotificationCountUpdater;
}

/**
 * Held at module level and set by `initialize`; a further call replaces it with a centre that has
 * no observers and is not yet listening.
 */
let instance: NotificationCenter | null = null;

/** Push messages in, screens and observers out, and the badge count; one for the whole run. */
export class NotificationCenter {
  private readonly _currentUserProvider: CurrentUserProvider;
  private readonly _firebaseWrapper: FirebaseWrapper;
  private readonly _tokenSynchronizer: NotificationTokenSynchronizer;
  private readonly _countUpdater: NotificationCountUpdater;
  private readonly _router: NotificationRouter;
  private readonly _expenseApprovalRequiredObservers: NotificationObserver[] = [];
  private readonly _leaveApprovalRequiredObservers: NotificationObserver[] = [];
  private readonly _attendanceAdjustmentApprovalRequiredObservers: NotificationObserver[] = [];
  /**
   * Goes from false to true once and is not reset at sign-out, because the platform listeners stay
   * registered.
   */
  private _isListening = false;

  private constructor(router: NotificationRouter, dependencies: NotificationCenterDependencies) {
    this._currentUserProvider = dependencies.currentUserProvider ?? new CurrentUserProvider();
    this._firebaseWrapper = dependencies.firebaseWrapper ?? platformFirebaseWrapper();
    this._tokenSynchronizer = dependencies.tokenSynchronizer ?? new NotificationTokenSynchronizer();
    // The default updater gets the centre's own user provider, so both judge by the same signed-in
    // user.
    this._countUpdater =
      dependencies.countUpdater ??
      new NotificationCountUpdater({ currentUserProvider: this._currentUserProvider });
    this._router = router;
  }

  /** Builds the one centre, then starts push messaging; the entry routine awaits it. */
  static async initialize(
    router: NotificationRouter,
    dependencies: NotificationCenterDependencies = {},
  ): Promise<void> {
    const center = new NotificationCenter(router, dependencies);
    // Stored before the wait, so `getInstance` already works while push messaging is still
    // starting.
    instance = center;
    await center._firebaseWrapper.initialize();
  }

  static getInstance(): NotificationCenter {
    if (instance === null) throw new Error('NotificationCenter.initialize has not run');
    return instance;
  }

  /**
   * Signed in: registers the token, and the first time in a run starts listening. Signed out: deletes
   * the token. Never fails.
   */
  async setupAndHandlePushNotifications(): Promise<void> {
    if (!this._currentUserProvider.isLoggedIn()) {
      await this._firebaseWrapper.deleteFirebaseToken().catch(() => undefined);
      return;
    }
    try {
      // Rejects when the token cannot be fetched. A null token or a failed registration does not
      // reject, so listening still begins.
      await this._syncToken();
    } catch {
      // no token to be had: nothing is registered now, the next launch pass tries again
      return;
    }
    // Listeners stay for the whole run: a second set would handle every message twice.
    if (this._isListening) return;
    // Set before the wait below, so a second pass arriving meanwhile does not register another
    // set.
    this._isListening = true;
    this._firebaseWrapper.addFirebaseTokenUpdateListener((token) => this._sync(token));
    await this._startListeningToPushNotifications().catch(() => undefined);
  }

  /** Recounts the badge; never fails. */
  async updateCount(): Promise<void> {
    try {
      await this._countUpdater.updateCount();
    } catch {
      // the badge stays as it was
    }
  }

  /**
   * Takes duplicates: an observer added twice is called twice, until its key is removed.
   */
  addExpenseApprovalRequiredObserver(observer: NotificationObserver): void {
    this._expenseApprovalRequiredObservers.push(observer);
  }

  addLeaveApprovalRequiredObserver(observer: NotificationObserver): void {
    this._leaveApprovalRequiredObservers.push(observer);
  }

  addAttendanceAdjustmentApprovalRequiredObserver(observer: NotificationObserver): void {
    this._attendanceAdjustmentApprovalRequiredObservers.push(observer);
  }

  removeObserverFromAllChannels(key: string): void {
    for (const channel of this._channels()) {
      // Walks backwards because `splice` shifts later entries down. Going forwards through two
      // observers with the same key, removing index 0 would move the second one there while the
      // loop went on to index 1.
      for (let index = channel.length - 1; index >= 0; index--) {
        if (channel[index].key === key) channel.splice(index, 1);
      }
    }
  }

  private async _syncToken(): Promise<void> {
    const token = await this._firebaseWrapper.getFirebaseToken();
    if (token !== null) this._sync(token);
  }

  private _sync(token: string): void {
    // Once the last user has signed out there is nobody to register a refreshed token for.
    if (!this._currentUserProvider.isLoggedIn()) return;
    // Not awaited, so a slow or failing service does not hold up the setup pass. A failed
    // registration is tried again by the next pass or token refresh.
    this._tokenSynchronizer.syncToken(token).catch(() => undefined);
  }

  private _startListeningToPushNotifications(): Promise<void> {
    return this._firebaseWrapper.addNotificationListeners(
      (notification) => this._handleBackgroundPushNotification(notification),
      (notification) => this._handleForegroundPushNotification(notification),
    );
  }

  private _handleBackgroundPushNotification(notification: PushNotification): void {
    this._goToScreen(notification);
  }

  private _handleForegroundPushNotification(notification: PushNotification): void {
    // The snack bar comes first, so an observer that throws cannot keep it from being shown.
    this._showSnackBar(notification);
    this._notifyListeners(notification);
  }

  private _goToScreen(notification: PushNotification): void {
    // A message left in the tray by a user who has signed out opens nothing.
    if (!this._currentUserProvider.isLoggedIn()) return;
    const { companyId, objectId } = notification;
    // Approval requests open the approval variant of a screen, and decisions open the plain one.
    // Decided attendance adjustments and unknown routes match no branch and open nothing.
    if (notification.isExpenseApprovalRequiredNotification()) {
      this._router.goToExpenseDetailScreenForApproval(companyId, objectId);
    } else if (notification.isExpenseApprovedNotification() || notification.isExpenseRejectedNotification()) {
      this._router.goToExpenseDetailScreen(companyId, objectId);
    } else if (notification.isLeaveApprovalRequiredNotification()) {
      this._router.goToLeaveDetailScreenForApproval(companyId, objectId);
    } else if (notification.isLeaveApprovedNotification() || notification.isLeaveRejectedNotification()) {
      this._router.goToLeaveDetailScreen(companyId, objectId);
    } else if (notification.isAttendanceAdjustmentApprovalRequiredNotification()) {
      // Only the company is passed on, as this screen takes no object id.
      this._router.goToAttendanceAdjustmentDetailScreenForApproval(companyId);
    }
  }

  private _showSnackBar(notification: PushNotification): void {
    // With no messenger on screen the message is skipped, not queued; the observers are still
    // told.
    if (!snackbarKey.isMounted) return;
    snackbarKey.showSnackBar({
      message: notification.title,
      textColor: WidgetColors.white,
      backgroundColor: Palette.darkBlue,
      actionLabel: 'View',
      actionTextColor: WidgetColors.white,
      // Routing runs when the button is pressed, so a user who signed out while the bar was
      // showing is not taken anywhere.
      onAction: () => this._goToScreen(notification),
      duration: SNACK_BAR_DURATION_MS,
    });
  }

  private _notifyListeners(notification: PushNotification): void {
    // Only messages asking for an approval have a channel; approved, rejected and unknown ones
    // give null and end here.
    const channel = notification.isExpenseApprovalRequiredNotification()
      ? this._expenseApprovalRequiredObservers
      : notification.isLeaveApprovalRequiredNotification()
        ? this._leaveApprovalRequiredObservers
        : notification.isAttendanceAdjustmentApprovalRequiredNotification()
          ? this._attendanceAdjustmentApprovalRequiredObservers
          : null;
    if (channel === null) return;
    // Loops over a copy so that an observer may remove itself while being called. On the live list
    // of A and B, A's removal would move B to index 0 and the loop would pass it by.
    for (const observer of [...channel]) observer.callback(notification);
  }

  private _channels(): NotificationObserver[][] {
    // The outer array is new but holds the live lists, so removals made through it take effect. A
    // new channel has to be added here, or removal by key would miss it.
    return [
      this._expenseApprovalRequiredObservers,
      this._leaveApprovalRequiredObservers,
      this._attendanceAdjustmentApprovalRequiredObservers,
    ];
  }
}
