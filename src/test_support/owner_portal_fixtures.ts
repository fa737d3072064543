import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { buildAggregatedApprovalMap } from './aggregated_approval_fixtures';
import { buildCompanyMap, buildFinancialSummaryMap, type JsonObject } from './company_fixtures';

const signedIn = { isLoggedIn: () => true };

/** Selects company 101 for its owner, keeping its accounts in the given currency. */
export function selectOwnerCompany({
  roles = ['owner'],
  currency = 'NPR',
}: { roles?: string[]; currency?: string } = {}): Company {
  const company = Company.fromJson(
    buildCompanyMap({
      companyInfo: { company_id: 101, commercial_name: 'Harbour Foods', currency },
      employee: { Roles: roles },
    }),
  );
  new CompanySelector(signedIn).selectCompanyForCurrentUser(company);
  return company;
}

export interface OwnerPortalAnswerOptions {
  approvalCounts?: number[];
  /** Merged into the finance summary; a key set to undefined is left out. */
  financialSummary?: JsonObject;
  companyPerformance?: unknown;
  absentees?: unknown;
}

/**
 * The owner portal's answer: approval rows with the given counts, a finance summary, the company's
 * score and the absentees; a top-level figure given as undefined leaves its key out.
 */
export function ownerPortalAnswer(options: OwnerPortalAnswerOptions = {}): Record<string, unknown> {
  const answer: Record<string, unknown> = {
    aggregated_approvals: (options.approvalCounts ?? [2, 1]).map((approvalCount, index) =>
      buildAggregatedApprovalMap({
        approvalType: index % 2 === 0 ? 'Expense Request' : 'Leave Request',
        approvalCount,
      }),
    ),
    financial_summary: buildFinancialSummaryMap(options.financialSummary),
  };
  const figures: [string, keyof OwnerPortalAnswerOptions, unknown][] = [
    ['company_performance', 'companyPerformance', 81.4],
    ['absentees', 'absentees', 2],
  ];
  for (const [key, option, fallback] of figures) {
    const value = option in options ? options[option] : fallback;
    if (value !== undefined) answer[key] = value;
  }
  return answer;
}
