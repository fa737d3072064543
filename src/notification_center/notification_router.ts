/** Where a push message leads; the notification centre knows the screens only through this. */
export interface NotificationRouter {
  goToExpenseDetailScreen(companyId: string, requestId: string): void;
  goToExpenseDetailScreenForApproval(companyId: string, requestId: string): void;
  goToLeaveDetailScreen(companyId: string, requestId: string): void;
  goToLeaveDetailScreenForApproval(companyId: string, requestId: string): void;
  /** The company's pending adjustment requests, as a list. */
  goToAttendanceAdjustmentDetailScreenForApproval(companyId: string): void;
}
