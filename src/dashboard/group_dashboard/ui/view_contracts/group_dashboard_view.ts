export interface GroupDashboardView {
  showLoader(): void;
  showErrorMessage(message: string): void;
  /** Shows the data view afresh and keeps it current from then on. */
  onDidLoadData(): void;
  /** Rebuilds the company rows alone, after a filter changed. */
  updateCompanyList(): void;
  /** Opens the approvals overview of all companies; settles when it closes. */
  goToApprovalsListScreen(): Promise<void>;
}
