import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../../_shared/exceptions/qv_exception';
import { HTTPException } from '../../../../_qv_core/qvapi/exceptions/http_exception';
import { ResetPasswordForm } from '../../entities/reset_password_form';
import { PasswordResetter } from '../../services/password_resetter';
import type { ForgotPasswordView } from '../contracts/forgot_password_view';

/**
 * The address check of the reset form, tested against the whole text as typed: letters, digits,
 * "_", "-" and "." before "@"; then dotted groups; a last group of two to four characters.
 */
export const RESET_EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Checks the account number and the e-mail address and asks for a reset link. */
export class ForgotPasswordPresenter {
  private readonly _view: ForgotPasswordView;
  private readonly _passwordResetter: PasswordResetter;

  constructor(view: ForgotPasswordView, passwordResetter: PasswordResetter = new PasswordResetter()) {
    this._view = view;
    this._passwordResetter = passwordResetter;
  }

  async resetPassword(accountNumber: string, email: string): Promise<void> {
    this._view.clearErrors();
    let isValid = true;
    if (accountNumber === '') {
      this._view.notifyInvalidAccountNumber('Invalid account number');
      isValid = false;
    }
    if (!RESET_EMAIL_PATTERN.test(email)) {
      this._view.notifyInvalidEmailFormat('Invalid email format');
      isValid = false;
    }
    if (!isValid) return;
    if (this._passwordResetter.isLoading) return;

    this._view.disableFormInput();
    this._view.showLoader();
    try {
      await this._passwordResetter.resetPassword(new ResetPasswordForm(accountNumber, email));
    } catch (error) {
      this._view.enableFormInput();
      this._view.hideLoader();
      this._view.onResetPasswordFailed('Reset password failed', failureMessage(error));
      return;
    }
    this._view.hideLoader();
    this._view.goToSuccessScreen();
  }
}

function failureMessage(error: unknown): string {
  if (error instanceof HTTPException && error.statusCode === 401) return 'Invalid account number or email';
  // A failure outside the family (the device identifier could not be read) must not lock the form.
  return error instanceof QVException ? error.message : DEFAULT_ERROR_MESSAGE;
}
