/** What a module view's presenter may tell its view; the view reads the error text from the presenter. */
export interface ModulePerformanceViewContract {
  showLoader(): void;
  /** Shows the figures, built afresh even when they already show. */
  onDidLoadData(): void;
  showErrorMessage(): void;
}
