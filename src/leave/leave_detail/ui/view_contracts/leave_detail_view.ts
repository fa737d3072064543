export interface LeaveDetailView {
  showLoader(): void;
  onDidFailToLoadDetails(): void;
  onDidLoadDetails(): void;
  processApproval(companyId: string, leaveId: string, applicantName: string): void;
  processRejection(companyId: string, leaveId: string, applicantName: string): void;
}
