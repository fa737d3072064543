/** What the password-reset presenter tells its screen. */
export interface ForgotPasswordView {
  clearErrors(): void;
  /**
   * Each of the two inputs has its own notification, so a screen can show the message beside the
   * right field.
   */
  notifyInvalidAccountNumber(message: string): void;
  notifyInvalidEmailFormat(message: string): void;
  disableFormInput(): void;
  enableFormInput(): void;
  showLoader(): void;
  hideLoader(): void;
  onResetPasswordFailed(title: string, message: string): void;
  goToSuccessScreen(): void;
}
