import type { Company } from '../../../../_qv_core/company_management/entities/company';

export interface GroupDashboardView {
  showLoader(): void;
  showErrorMessage(message: string): void;
  /** Shows the data view afresh and keeps it current from then on. */
  onDidLoadData(): void;
  /** Rebuilds the company rows alone, after a filter changed. */
  updateCompanyList(): void;
  /** Attendance applies to the user: the attendance bar shows from now on. */
  showAttendanceBar(): void;
  /** Opens the approvals overview of all companies; settles when it closes. */
  goToApprovalsListScreen(): Promise<void>;
  /** Opens the dashboard of the company just selected; settles when it closes. */
  goToCompanyDashboardScreen(company: Company): Promise<void>;
}
