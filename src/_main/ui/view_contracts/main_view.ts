export interface MainView {
  goToCompanyListScreen(): void;
  goToLoginScreen(): void;
}
