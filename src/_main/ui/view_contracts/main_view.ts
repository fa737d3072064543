export interface MainView {
  /** Settles once the screen is on the stack. */
  goToCompanyListScreen(): void | Promise<void>;
  /** Settles once the screen is on the stack. */
  goToLoginScreen(): void | Promise<void>;
}
