import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { buildAggregatedApprovalMap } from './aggregated_approval_fixtures';
import { buildCompanyMap, buildRequestItem } from './company_fixtures';

const signedIn = { isLoggedIn: () => true };

/**
 * Selects company 101 for an employee with the given roles and request items (by their server
 * names, all visible), as the company list does before it opens the dashboard.
 */
export function selectEmployeeCompany({
  roles = ['driver'],
  requestItems = ['leave_request', 'expense_request'],
}: { roles?: string[]; requestItems?: string[] } = {}): Company {
  const company = Company.fromJson(
    buildCompanyMap({
      companyInfo: { company_id: 101, commercial_name: 'Harbour Foods' },
      employee: { Roles: roles },
      requestItems: requestItems.map((name) => buildRequestItem(name)),
    }),
  );
  new CompanySelector(signedIn).selectCompanyForCurrentUser(company);
  return company;
}

/** The employee portal's answer: approval rows with the given counts and the three percentages. */
export function employeePortalAnswer({
  approvalCounts = [2, 1],
  ytd = 79.9,
  month = 84,
  attendance = 65,
}: { approvalCounts?: number[]; ytd?: unknown; month?: unknown; attendance?: unknown } = {}): Record<
  string,
  unknown
> {
  return {
    aggregated_approvals: approvalCounts.map((approvalCount, index) =>
      buildAggregatedApprovalMap({
        approvalType: index % 2 === 0 ? 'Expense Request' : 'Leave Request',
        approvalCount,
      }),
    ),
    ytd_performance: ytd,
    current_month_performance: month,
    current_month_attendance_percentage: attendance,
  };
}
