import { CurrentUserProvider } from '../../../_qv_core/user_management/services/current_user_provider';
import { RepositoryInitializer } from '../../services/repository_initializer';
import type { MainView } from '../view_contracts/main_view';

/** What the launch pass asks of the notification centre; neither call ever fails. */
export interface LaunchNotificationTasks {
  setupAndHandlePushNotifications(): Promise<void>;
  updateCount(): Promise<void>;
}

/** The launch pass: read the stored users, land, then set up push and the badge without waiting. */
export class MainPresenter {
  constructor(
    private readonly _view: MainView,
    private readonly _notificationCenter: LaunchNotificationTasks,
    private readonly _currentUserProvider = new CurrentUserProvider(),
    private readonly _repositoryInitializer = new RepositoryInitializer(),
  ) {}

  async processLaunchTasksAndShowLandingScreen(): Promise<void> {
    try {
      await this._repositoryInitializer.initializeRepos();
    } catch {
      // The store itself failed: nobody can be signed in from it, so the app lands on login
      // instead of staying on the blank page.
    }
    if (this._currentUserProvider.isLoggedIn()) await this._view.goToCompanyListScreen();
    else await this._view.goToLoginScreen();
    void this._notificationCenter.setupAndHandlePushNotifications().catch(() => undefined);
    void this.updateBadgeCount();
  }

  async updateBadgeCount(): Promise<void> {
    await this._notificationCenter.updateCount().catch(() => undefined);
  }
}
