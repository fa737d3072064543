export interface FinanceDashBoardView {
  showLoader(): void;
  /** Shows the data view, built afresh even when it already shows. */
  onDidLoadData(): void;
  showErrorAndRetryView(message: string): void;
  /** Opens the filter sheet; nothing waits on it. */
  showFilters(): void;
}
