export interface RestaurantDashboardView {
  /** The full-screen loading skeleton. */
  showLoader(): void;
  /** The totals changed: the totals card is rebuilt. */
  updateSalesData(): void;
  /** The full-screen error with the message to show. */
  showErrorMessage(message: string): void;
  /** The loading skeleton in the breakdown area only. */
  showLoadingForSalesBreakDowns(): void;
  /** The data view with the breakdown rows. */
  showSalesBreakDowns(): void;
  /** The data view with the message that there are no rows. */
  showNoSalesBreakdownMessage(): void;
  /** The selected breakdown changed; the screen loads its rows. */
  onDidChangeSalesBreakDownWise(): void;
  /** Opens the date filter sheet. */
  showRestaurantDashboardFilter(): void;
}
