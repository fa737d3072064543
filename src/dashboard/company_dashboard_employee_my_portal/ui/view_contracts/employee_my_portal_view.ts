export interface EmployeeZoZireveView {
  showLoader(): void;
  showErrorMessage(message: string): void;
  /** Shows the data view, built afresh even when it already shows. */
  onDidLoadData(): void;
  /** The leave sheet; true once the screen chosen from it has closed, false when left without a choice. */
  showLeaveActions(): Promise<boolean>;
  /** The expense sheet; true once the screen chosen from it has closed, false when left without a choice. */
  showExpenseActions(): Promise<boolean>;
  /** Opens the attendance list, where adjustments are asked for; settles when it closes. */
  showPayrollAdjustmentActions(): Promise<void>;
  /** Opens the company's approvals overview; settles when it closes. */
  goToApprovalsListScreen(companyId: string): Promise<void>;
}
