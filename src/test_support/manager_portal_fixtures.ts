import type { Company } from '../_qv_core/company_management/entities/company';
import { buildAggregatedApprovalMap } from './aggregated_approval_fixtures';
import { selectEmployeeCompany } from './employee_portal_fixtures';

/**
 * Selects company 101 for a module manager with the given roles and request items (by their
 * server names), as the company list does before it opens the dashboard.
 */
export function selectManagerCompany({
  roles = ['hr_manager'],
  requestItems = ['leave_request', 'expense_request'],
}: { roles?: string[]; requestItems?: string[] } = {}): Company {
  return selectEmployeeCompany({ roles, requestItems });
}

/**
 * The manager portal's answer: approval rows with the given counts and the department's score;
 * a score given as undefined leaves its key out.
 */
export function managerPortalAnswer(
  options: { approvalCounts?: number[]; departmentPerformance?: unknown } = {},
): Record<string, unknown> {
  const { approvalCounts = [2, 1] } = options;
  const departmentPerformance = 'departmentPerformance' in options ? options.departmentPerformance : 72.5;
  const answer: Record<string, unknown> = {
    aggregated_approvals: approvalCounts.map((approvalCount, index) =>
      buildAggregatedApprovalMap({
        approvalType: index % 2 === 0 ? 'Expense Request' : 'Leave Request',
        approvalCount,
      }),
    ),
  };
  if (departmentPerformance !== undefined) answer.department_performance = departmentPerformance;
  return answer;
}
