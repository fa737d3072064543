/** What the login presenter tells its screen. */
export interface LoginView {
  clearLoginErrors(): void;
  notifyInvalidAccountNumber(message: string): void;
  notifyInvalidUsername(message: string): void;
  notifyInvalidPassword(message: string): void;
  disableFormInput(): void;
  /**
   * Called after a failed sign-in but not after a successful one, where the presenter moves on
   * with the form still locked.
   */
  enableFormInput(): void;
  showLoader(): void;
  hideLoader(): void;
  onLoginFailed(title: string, message: string): void;
  goToCompanyListScreen(): void;
}
