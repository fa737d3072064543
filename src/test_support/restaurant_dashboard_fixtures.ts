import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';
import { buildCompanyMap, type JsonObject } from './company_fixtures';

const signedIn = { isLoggedIn: () => true };

/** A company reader for a signed-in user, without a user store behind it. */
export const signedInCompanyProvider = (): SelectedCompanyProvider => new SelectedCompanyProvider(signedIn);

/** Selects a restaurant company for its owner, as the company list does before a portal opens. */
export function selectRestaurantCompany({
  name = 'Himal Kitchen',
  currency = 'NPR',
}: { name?: string; currency?: string } = {}): Company {
  const company = Company.fromJson(
    buildCompanyMap({
      companyInfo: {
        company_id: 101,
        commercial_name: name,
        currency,
        packages: ['finance', 'hr', 'restaurant'],
      },
    }),
  );
  new CompanySelector(signedIn).selectCompanyForCurrentUser(company);
  return company;
}

/** The totals answer; an override of `undefined` removes that key. */
export function salesTotalsAnswer(overrides: JsonObject = {}): JsonObject {
  const answer: JsonObject = {
    total_sales: '1,20,500.00',
    net_sales: '1,02,000.50',
    cost_sales: '45,250.00',
    gross_profit_percentage: 62.5,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete answer[key];
    else answer[key] = value;
  }
  return answer;
}

/** One breakdown row; its display text is the total with two decimals unless given. */
export function breakdownRow(type: string, totalSales: unknown, display?: string): JsonObject {
  return {
    total_sales: totalSales,
    total_sales_num_format: display ?? (typeof totalSales === 'number' ? totalSales.toFixed(2) : '0.00'),
    type,
  };
}
