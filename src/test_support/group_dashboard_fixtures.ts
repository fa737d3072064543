import { buildCompanyMap, buildFinancialSummaryMap, type JsonObject } from './company_fixtures';

export interface ListedCompany {
  id: number;
  name: string;
  approvals?: number;
  /** Whether the company carries finance figures of its own. */
  hasSummary?: boolean;
}

export interface ListedGroup {
  id: number;
  name: string;
  companyIds: string[];
  /** The currency of the group's own summary; none gives a group without one. */
  currency?: string;
}

/** The company list's answer: an overall summary in NPR, then the groups, then the companies. */
export function groupDashboardAnswer(companies: ListedCompany[], groups: ListedGroup[] = []): JsonObject {
  return {
    groups: [
      { group_summary: buildFinancialSummaryMap({ currency: undefined }), default_currency: 'NPR' },
      ...groups.map((group) => ({
        group_id: group.id,
        name: group.name,
        group_companies: group.companyIds,
        ...(group.currency === undefined
          ? {}
          : {
              group_summary: buildFinancialSummaryMap({ currency: undefined }),
              default_currency: group.currency,
            }),
      })),
    ],
    companies: companies.map((company) =>
      buildCompanyMap({
        companyInfo: { company_id: company.id, commercial_name: company.name },
        financialSummary: company.hasSummary === true ? {} : undefined,
        top: { companyApprovalCount: company.approvals ?? 0 },
      }),
    ),
  };
}

/** Three companies, two of them named alike, in a group with figures and one without. */
export const ACME_TRADING: ListedCompany = { id: 1, name: 'ACME Trading', approvals: 3, hasSummary: true };
export const ACME_FOODS: ListedCompany = { id: 2, name: 'Acme Foods', approvals: 2 };
export const BETA: ListedCompany = { id: 3, name: 'Beta', hasSummary: true };
export const TRADING_GROUP: ListedGroup = { id: 7, name: 'Trading', companyIds: ['1', '3'], currency: 'USD' };
export const FOOD_GROUP: ListedGroup = { id: 8, name: 'Food', companyIds: ['2'] };

export function acmeAnswer(): JsonObject {
  return groupDashboardAnswer([ACME_TRADING, ACME_FOODS, BETA], [TRADING_GROUP, FOOD_GROUP]);
}
