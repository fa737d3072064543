/** What a decision presenter tells the sheet that drives it. */
export interface DecisionView {
  /** Rebuild: the confirm button shows the running request. */
  showLoader(): void;
  /** Rebuild, then close with true a moment later. */
  onDidPerformActionSuccessfully(): void;
  /** Rebuild, then show the failure in an alert. */
  onDidFailToPerformAction(title: string, message: string): void;
  /** Rebuild: the reason field shows its error. */
  notifyInvalidRejectionReason(): void;
}
