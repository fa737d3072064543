export interface AggregatedApprovalsListView {
  showLoader(): void;
  /** The whole body gives way to the message; a tap on it reloads. */
  showErrorMessage(message: string): void;
  /** The filter row stays, with the message under it. */
  showNoMatchingResultsMessage(message: string): void;
  /** Draws the filtered rows again, also when they are already shown. */
  updateList(): void;
  /** Every row was decided: the overview closes, without a result. */
  onDidProcessAllApprovals(): void;
}
