/*
 * Answers which portal applies and which picture to show by handing each question to the
 * permissions or the user provider. The three portal questions are independent here, so a caller
 * that wants a single portal has to settle their order itself.
 */
import { CurrentUserProvider } from '../../../../_qv_core/user_management/services/current_user_provider';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';

/** Which portal the selected company's dashboard shows; read afresh on every call. */
export class CompanyDashboardPresenter {
  /**
   * Narrowed to the one method used, so a plain object with getCurrentUser is enough, as in the
   * tests.
   */
  private readonly _currentUserProvider: Pick<CurrentUserProvider, 'getCurrentUser'>;
  private readonly _permissionsProvider: PermissionsProvider;

  constructor(
    currentUserProvider: Pick<CurrentUserProvider, 'getCurrentUser'> = new CurrentUserProvider(),
    permissionsProvider: PermissionsProvider = new PermissionsProvider(),
  ) {
    this._currentUserProvider = currentUserProvider;
    this._permissionsProvider = permissionsProvider;
  }

  shouldShowOwnerDashboard(): boolean {
    return this._permissionsProvider.shouldShowOwnerDashboard();
  }

  shouldShowManagerDashboard(): boolean {
    return this._permissionsProvider.shouldShowManagerDashboard();
  }

  shouldShowEmployeeDashboard(): boolean {
    return this._permissionsProvider.shouldShowEmployeeDashboard();
  }

  getProfileImageUrl(): string {
    return this._currentUserProvider.getCurrentUser().profileImageUrl;
  }
}
