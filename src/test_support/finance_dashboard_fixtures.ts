import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { UserRepository } from '../_qv_core/user_management/repositories/user_repository';
import { SecureSharedPrefs } from '../_shared/local_storage/secure_shared_prefs';
import { buildCompanyMap, type JsonObject } from './company_fixtures';
import { FakePreferencesStore } from './fake_preferences_store';
import { makeUser } from './user_fixtures';

/** The base with the overrides merged in; an override of `undefined` removes that key. */
function merged(base: JsonObject, overrides: JsonObject): JsonObject {
  const result: JsonObject = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}

export const CHART_MONTHS = [
  'JANUARY',
  'february',
  'March',
  'april',
  'MAY',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** Twelve months, month i (from 0) with cash in "i,100.00" and cash out "i,200.00". */
export function buildFinanceChartData(overrides: JsonObject = {}): JsonObject {
  return merged(
    {
      months: CHART_MONTHS,
      cache_in: CHART_MONTHS.map((_, index) => `${index},100.00`),
      cache_out: CHART_MONTHS.map((_, index) => `${index},200.00`),
    },
    overrides,
  );
}

export function buildFinanceInvoiceReport(overrides: JsonObject = {}): JsonObject {
  return merged(
    { overdue: '4,500.00', currrent_due: '2,250.00', invoiced: '18,000.00', collected: '11,250.00' },
    overrides,
  );
}

export function buildFinanceBillReport(overrides: JsonObject = {}): JsonObject {
  return merged(
    { overdue: '1,300.00', current_due: '900.00', billed: '9,600.00', paid: '7,400.00' },
    overrides,
  );
}

/** The finance dashboard's answer data, in profit, with a chart of twelve months and both reports. */
export function financeDashboardAnswer(overrides: JsonObject = {}): JsonObject {
  return merged(
    {
      profit_and_loss: '12,400.50',
      income: '48,000.00',
      expenses: '35,599.50',
      bank_and_cashe: '91,015.25',
      cashe_in: '20,000.00',
      cashe_out: '15,500.00',
      chart_data: buildFinanceChartData(),
      invoice_report: buildFinanceInvoiceReport(),
      bill_report: buildFinanceBillReport(),
    },
    overrides,
  );
}

/** Selects company 101, "Harbour Foods", for its owner, as the company list does before the dashboard opens. */
export function selectFinanceCompany({ currency = 'AED' }: { currency?: string } = {}): Company {
  const company = Company.fromJson(
    buildCompanyMap({ companyInfo: { company_id: 101, commercial_name: 'Harbour Foods', currency } }),
  );
  new CompanySelector({ isLoggedIn: () => true }).selectCompanyForCurrentUser(company);
  return company;
}

/** Signs the owner in on in-memory preferences, for screens that read the selected company themselves. */
export async function signInFinanceOwner(): Promise<void> {
  const repository = UserRepository.initWith(new SecureSharedPrefs(new FakePreferencesStore()));
  await UserRepository.initRepo();
  await repository.saveNewCurrentUser(makeUser('owner'));
}
