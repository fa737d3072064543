/*
 * Turns three typed passwords into either error texts on the view or one request to the password
 * changer. `changePassword` runs the local checks first, and only input that passes all of them
 * disables the form, shows the loader and reaches the service. A fulfilled request leads to the
 * success screen; a rejected one enables the form again and reports a title with a message.
 */
import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../../_shared/exceptions/qv_exception';
import { CurrentUserProvider } from '../../../../_qv_core/user_management/services/current_user_provider';
import { ChangePasswordForm } from '../../entities/change_password_form';
import { PasswordChanger } from '../../services/password_changer';
import type { ChangePasswordView } from '../contracts/change_password_view';

/** Checks the three passwords typed and sends the change. */
export class ChangePasswordPresenter {
  private readonly _view: ChangePasswordView;
  private readonly _currentUserProvider: CurrentUserProvider;
  private readonly _passwordChanger: PasswordChanger;

  constructor(
    view: ChangePasswordView,
    currentUserProvider: CurrentUserProvider = new CurrentUserProvider(),
    passwordChanger: PasswordChanger = new PasswordChanger(),
  ) {
    this._view = view;
    this._currentUserProvider = currentUserProvider;
    this._passwordChanger = passwordChanger;
  }

  getUserName(): string {
    return this._currentUserProvider.getCurrentUser().fullName;
  }

  getProfileImage(): string {
    return this._currentUserProvider.getCurrentUser().profileImageUrl;
  }

  /** The texts exactly as typed: compared as they are, never trimmed. */
  async changePassword(currentPassword: string, newPassword: string, confirmation: string): Promise<void> {
    // This guard comes before `clearErrors`, so a press while a change is running leaves the view
    // untouched.
    if (this._passwordChanger.isLoading) return;
    this._view.clearErrors();

    // A flag instead of early returns lets one press mark several fields. Three empty texts give
    // the three "Please ..." errors and no mismatch, because '' equals ''.
    let isValid = true;
    if (currentPassword === '') {
      this._view.notifyInvalidCurrentPassword('Please enter current password');
      isValid = false;
    }
    if (newPassword === '') {
      this._view.notifyInvalidNewPassword('Please enter new password');
      isValid = false;
    }
    if (confirmation === '') {
      this._view.notifyInvalidConfirmPassword('Please re-enter new password');
      isValid = false;
    }
    // Replaces the empty-confirmation error when a new password was typed.
    if (newPassword !== confirmation) {
      this._view.notifyInvalidConfirmPassword('The passwords do not match');
      isValid = false;
    }
    if (!isValid) return;

    this._view.disableFormInput();
    this._view.showLoader();
    try {
      await this._passwordChanger.changePassword(new ChangePasswordForm(currentPassword, newPassword));
    } catch (error) {
      this._view.enableFormInput();
      this._view.hideLoader();
      // A failure outside the family (the device identifier could not be read) must not lock the form.
      this._view.onChangePasswordFailed(
        'Failed to change password',
        error instanceof QVException ? error.message : DEFAULT_ERROR_MESSAGE,
      );
      return;
    }
    // Only the failure path enables the input again, so after a success the form stays disabled
    // beneath the success screen.
    this._view.hideLoader();
    this._view.goToSuccessScreen();
  }
}
