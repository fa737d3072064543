import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../_shared/exceptions/qv_exception';
import { Credentials } from '../../../_qv_core/user_management/entities/credentials';
import { Authenticator } from '../../../_qv_core/user_management/services/authenticator';
import type { LoginView } from '../contracts/login_view';

/** Checks what was typed on the login screen and signs the user in. */
export class LoginPresenter {
  private readonly _view: LoginView;
  private readonly _authenticator: Authenticator;

  constructor(view: LoginView, authenticator: Authenticator = new Authenticator()) {
    this._view = view;
    this._authenticator = authenticator;
  }

  /** The texts exactly as typed: only an empty one is refused. */
  async login(accountNumber: string, username: string, password: string): Promise<void> {
    this._view.clearLoginErrors();
    // Every field is checked, so that all of its errors show at once.
    let isValid = true;
    if (accountNumber === '') {
      this._view.notifyInvalidAccountNumber('Invalid account number');
      isValid = false;
    }
    if (username === '') {
      this._view.notifyInvalidUsername('Invalid username');
      isValid = false;
    }
    if (password === '') {
      this._view.notifyInvalidPassword('Invalid password');
      isValid = false;
    }
    if (!isValid) return;
    if (this._authenticator.isLoading) return;

    this._view.disableFormInput();
    this._view.showLoader();
    try {
      await this._authenticator.login(new Credentials(accountNumber, username, password));
    } catch (error) {
      this._view.enableFormInput();
      this._view.hideLoader();
      // A failure outside the family (the device facts could not be read) must not leave the form locked.
      this._view.onLoginFailed(
        'Login Failed',
        error instanceof QVException ? error.message : DEFAULT_ERROR_MESSAGE,
      );
      return;
    }
    this._view.hideLoader();
    this._view.goToCompanyListScreen();
  }
}
