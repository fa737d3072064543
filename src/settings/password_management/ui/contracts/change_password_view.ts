/** What the change-password presenter tells its screen. */
export interface ChangePasswordView {
  clearErrors(): void;
  notifyInvalidCurrentPassword(message: string): void;
  notifyInvalidNewPassword(message: string): void;
  /**
   * Can come twice in one attempt, for an empty and then a differing confirmation; the later
   * message should stand.
   */
  notifyInvalidConfirmPassword(message: string): void;
  disableFormInput(): void;
  enableFormInput(): void;
  showLoader(): void;
  hideLoader(): void;
  onChangePasswordFailed(title: string, message: string): void;
  goToSuccessScreen(): void;
}
