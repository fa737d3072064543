export interface ItemSalesView {
  /** The full-screen loading state. */
  showLoader(): void;
  /** The data state, drawn afresh. */
  onDidLoadReport(): void;
  showErrorMessage(message: string): void;
  /** Redraws the screen from the presenter's current filters and lists. */
  onDidChangeFilters(): void;
  /** Opens the filter sheet. */
  showSalesReportFilter(): void;
}
