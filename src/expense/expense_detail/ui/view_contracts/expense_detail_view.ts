/**
 * Lets the presenter report a load's progress and start an approval or rejection.
 */
export interface ExpenseDetailView {
  showLoader(): void;
  onDidFailToLoadDetails(): void;
  onDidLoadDetails(): void;
  processApproval(companyId: string, expenseId: string, requesterName: string): void;
  processRejection(companyId: string, expenseId: string, requesterName: string): void;
}
