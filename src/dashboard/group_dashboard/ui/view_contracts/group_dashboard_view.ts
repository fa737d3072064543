import type { Company } from '../../../../_qv_core/company_management/entities/company';

export interface GroupDashboardView {
  showLoader(): void;
  showErrorMessage(message: string): void;
  showCompanies(companies: readonly Company[]): void;
}
