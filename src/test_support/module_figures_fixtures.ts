import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';
import { buildCompanyMap, buildFinancialSummaryMap, type JsonObject } from './company_fixtures';

const signedIn = { isLoggedIn: () => true };

/** Selects the company (101 unless told) for an owner, keeping its accounts in the given currency. */
export function selectModuleCompany({
  id = 101,
  currency = 'NPR',
}: { id?: number; currency?: string } = {}): Company {
  const company = Company.fromJson(
    buildCompanyMap({ companyInfo: { company_id: id, currency }, employee: { Roles: ['owner'] } }),
  );
  new CompanySelector(signedIn).selectCompanyForCurrentUser(company);
  return company;
}

/** The selected-company reader of a signed-in user, for the services a test builds by hand. */
export function signedInCompanyProvider(): SelectedCompanyProvider {
  return new SelectedCompanyProvider(signedIn);
}

/** Overrides win; one of `undefined` leaves its key out. */
function withOverrides(base: JsonObject, overrides: JsonObject): JsonObject {
  const result: JsonObject = { ...base, ...overrides };
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete result[key];
  return result;
}

export function crmAnswer(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      actual_revenue: '1,250.00',
      target_achieved_percentage: 79.9,
      in_pipeline: '8,400.00',
      lead_converted_percentage: 80,
    },
    overrides,
  );
}

/** The finance figures as the module endpoint sends them: by default without a currency of its own. */
export function financeAnswer(overrides: JsonObject = {}): JsonObject {
  return buildFinancialSummaryMap({ currency: undefined, ...overrides });
}

/** Every key either portal reads; each portal ignores the one it does not show. */
export function hrAnswer(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      active_staff: '12',
      employee_cost: '3,45,000.00',
      staff_on_leave: '2',
      recruitment: '0',
      documents_expired: '1',
    },
    overrides,
  );
}

export function salesAnswer(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    { at_a_glance_sales_amount: '86,500.00', filtered_sales_amount: '24,00,000.00' },
    overrides,
  );
}
