import { CompanyRepository } from '../../_qv_core/company_management/repositories/company_repository';
import { CurrentUserProvider } from '../../_qv_core/user_management/services/current_user_provider';
import { UserRemover } from '../../_qv_core/user_management/services/user_remover';
import { restartApp } from './app_restart';

/** Signs the current user out on this phone; no server is called. */
export class LogoutHandler {
  constructor(
    private readonly _currentUserProvider = new CurrentUserProvider(),
    private readonly _userRemover = new UserRemover(),
  ) {}

  async logout(): Promise<void> {
    const user = this._currentUserProvider.getCurrentUser();
    // The fresh main screen reads the stored users again, so the removal must be written first.
    await this._userRemover.removeUser(user);
    CompanyRepository.getInstance().clearSelectedCompany();
    restartApp({ transition: 'platformDefault' });
  }
}
