import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';
import { buildCompanyMap, type JsonObject } from './company_fixtures';
import type { ScriptedGetQVAPI } from './scripted_get_qv_api';
import { ItemSalesProvider } from '../restaurant/sales_reports/item_sales/services/item_sales_provider';

const signedIn = { isLoggedIn: () => true };

/** Selects restaurant company 101 (in NPR) under the given name, as the company list does before the reports open. */
export function selectRestaurantCompany(name = 'Himal Kitchen'): Company {
  const company = Company.fromJson(
    buildCompanyMap({
      companyInfo: { company_id: 101, commercial_name: name, currency: 'NPR', packages: ['restaurant'] },
    }),
  );
  new CompanySelector(signedIn).selectCompanyForCurrentUser(company);
  return company;
}

/** A provider and a company provider of a signed-in user, over the scripted client. */
export function itemSalesDependencies(api: ScriptedGetQVAPI) {
  const selectedCompanyProvider = new SelectedCompanyProvider(signedIn);
  return { provider: new ItemSalesProvider(selectedCompanyProvider, api), selectedCompanyProvider };
}

/** An amount as the server formats it for display. */
export function displayed(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** One item as the server sends it. */
export function itemMap(
  itemName: string,
  qty: unknown,
  revenue: number,
  overrides: JsonObject = {},
): JsonObject {
  return { itemId: 1, itemName, qty, revenue, revenueToDisplay: displayed(revenue), ...overrides };
}

/** One category as the server sends it, its totals summed from its items unless given. */
export function categoryMap(
  categoryName: string,
  items: JsonObject[] | null,
  overrides: JsonObject = {},
): JsonObject {
  const list = items ?? [];
  const sum = (key: string) => list.reduce((total, item) => total + Number(item[key]), 0);
  return {
    categoryId: 7,
    categoryName,
    totalQuantity: sum('qty'),
    totalRevenue: sum('revenue'),
    totalRevenueToDisplay: displayed(sum('revenue')),
    items,
    ...overrides,
  };
}

/** The report's answer over the categories; totals are the server's own and given apart. */
export function itemSalesAnswer(
  breakdown: unknown = sampleBreakdown(),
  overrides: JsonObject = {},
): JsonObject {
  return {
    totalRevenue: 1500,
    totalCategories: Array.isArray(breakdown) ? breakdown.length : 0,
    totalItemsInAllCategories: 5,
    totalOfAllItemsQuantities: 42,
    breakdown,
    ...overrides,
  };
}

/**
 * Three categories whose answer order, revenue order and name order all differ, as do their items':
 * Thali 1100 (Dal Bhat 500, Aloo Thali 600), Drinks 100 (tea 30, Lassi 70), momo 500 (Veg Momo 200,
 * Chicken Momo 300).
 */
export function sampleBreakdown(): JsonObject[] {
  return [
    categoryMap('Thali', [itemMap('Dal Bhat', 5, 500), itemMap('Aloo Thali', 4, 600)]),
    categoryMap('Drinks', [itemMap('tea', 10, 30), itemMap('Lassi', 7, 70)]),
    categoryMap('momo', [itemMap('Veg Momo', 8, 200), itemMap('Chicken Momo', 8, 300)]),
  ];
}
