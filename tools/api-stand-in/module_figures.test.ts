import { Authenticator } from '../../src/_qv_core/user_management/services/authenticator';
import { CRMDashboardDataProvider as ManagerCRM } from '../../src/dashboard/company_dashboard_manager_my_portal/services/crm_dashboard_data_provider';
import { FinanceDashboardDataProvider } from '../../src/dashboard/company_dashboard_manager_my_portal/services/finance_dashboard_data_provider';
import { HRDashboardDataProvider as ManagerHR } from '../../src/dashboard/company_dashboard_manager_my_portal/services/hr_dashboard_data_provider';
import { RestaurantDashboardDataProvider as ManagerRestaurant } from '../../src/dashboard/company_dashboard_manager_my_portal/services/restaurant_dashboard_data_provider';
import { CRMDashboardDataProvider as OwnerCRM } from '../../src/dashboard/company_dashboard_owner_my_portal/services/crm_dashboard_data_provider';
import { HRDashboardDataProvider as OwnerHR } from '../../src/dashboard/company_dashboard_owner_my_portal/services/hr_dashboard_data_provider';
import { RetailDashboardDataProvider as OwnerRetail } from '../../src/dashboard/company_dashboard_owner_my_portal/services/retail_dashboard_data_provider';
import {
  demoCredentials,
  freshUserRepository,
  startStandInForTests,
} from '../../src/test_support/api_stand_in_env';
import { selectModuleCompany } from '../../src/test_support/module_figures_fixtures';
import { signInOwner } from './figures_test_kit';
import { startApiStandIn, type RunningStandIn } from './stand_in';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandInForTests();
  freshUserRepository();
  await new Authenticator().login(demoCredentials('owner'));
});
afterAll(() => standIn.close());
// Chosen again before each test, because the currency test switches to company 102 and would
// otherwise leave it selected.
beforeEach(() => selectModuleCompany({ id: 101, currency: 'NPR' }));

const YEAR = new Date().getFullYear();

describe('module figures of the stand-in', () => {
  // Each reads a figure that differs from one month to the next.
  it.each([
    ['manager CRM', () => new ManagerCRM(), (d: { actualRevenue: string }) => d.actualRevenue],
    ['owner CRM', () => new OwnerCRM(), (d: { targetAchievedPercent: number }) => d.targetAchievedPercent],
    ['finance', () => new FinanceDashboardDataProvider(), (d: { profitLoss: string }) => d.profitLoss],
    ['manager HR', () => new ManagerHR(), (d: { staffOnLeaveToday: string }) => d.staffOnLeaveToday],
    ['owner HR', () => new OwnerHR(), (d: { employeeCost: string }) => d.employeeCost],
    ['manager restaurant', () => new ManagerRestaurant(), (d: { ytdSale: string }) => d.ytdSale],
    ['owner retail', () => new OwnerRetail(), (d: { ytdSale: string }) => d.ytdSale],
  ] as [string, () => { get(m: number, y: number): Promise<unknown> }, (data: never) => unknown][])(
    'answer what the %s provider asks for, for the year to date and by month',
    async (_name, provider, figure) => {
      // Month 0 asks for the year to date.
      const ytd = await provider().get(0, YEAR);
      // Last year's months are all over, so January to March have figures whatever day the tests
      // run; early in the current year they might not.
      const byMonth = await Promise.all(
        [1, 2, 3].map((month) => provider().get(month, YEAR - 1) as Promise<never>),
      );

      expect(ytd).toBeDefined();
      // Two different values among the three months are enough: the figure has to follow the
      // month, but two months may happen to agree.
      expect(new Set(byMonth.map(figure)).size).toBeGreaterThan(1);
    },
  );

  it("sends the finance currency for some companies; the app's company currency stands in for the others", async () => {
    expect((await new FinanceDashboardDataProvider().get(0, YEAR)).currency).toBe('NPR');
    selectModuleCompany({ id: 102, currency: 'INR' });
    expect((await new FinanceDashboardDataProvider().get(0, YEAR)).currency).toBe('INR');
  });

  // Each query breaks one rule: a month past 12, a missing year, a month with a leading zero, a
  // repeated key, an unknown key, a missing sales type, a sales type that is not offered, and a
  // month under the wrong key.
  it.each([
    ['/api/v2/crm/companies/101/dashboard/consolidated_stats', 'month=13&year=2024', 'misc'],
    ['/api/v2/crm/companies/101/dashboard/consolidated_stats', 'month=3', 'misc'],
    ['/api/v3/companies/101/mobile/finance_data', 'month=03&year=2024', 'hr'],
    ['/api/v3/companies/101/dashboard/hr/consolidated_stats', 'year=2024&year=2025', 'hr'],
    ['/api/v3/companies/101/dashboard/hr/consolidated_stats', 'year=2024&page=1', 'hr'],
    ['/api/v2/companies/101/store/0/consolidated_stats/sales_data', 'filtered_sales_year=2024', 'restaurant'],
    [
      '/api/v2/companies/101/store/0/consolidated_stats/sales_data',
      'at_a_glance_sales_type=week&filtered_sales_year=2024',
      'restaurant',
    ],
    [
      '/api/v2/companies/101/store/0/consolidated_stats/sales_data',
      'at_a_glance_sales_type=today&month=3&filtered_sales_year=2024',
      'restaurant',
    ],
  ] as const)('refuses %s?%s', async (path, query, area) => {
    // The sign-in goes to the core origin whatever the area, and its token is then used on the
    // area's own origin.
    const signIn = await fetch(`${standIn.origins.core}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountno: '1001', username: 'owner', password: 'owner-pass-1' }),
    });
    const token: string = (await signIn.json()).data.token;
    const answer = await fetch(`${standIn.origins[area]}${path}?${query}`, {
      headers: { Authorization: token },
    });

    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ status: 'error', message: 'Unexpected query' });
  });
});

describe("module figures of the year to date, by the stand-in's clock", () => {
  let own: RunningStandIn;
  beforeAll(async () => {
    own = await startApiStandIn({ port: 0, quiet: true });
  });
  afterAll(() => own.close());

  async function sales(token: string, query: string): Promise<number> {
    const answer = await fetch(
      `${own.origins.restaurant}/api/v2/companies/101/store/0/consolidated_stats/sales_data?at_a_glance_sales_type=today&${query}`,
      { headers: { Authorization: token } },
    );
    // Amounts arrive as text with grouping commas, which Number would turn into NaN. Removing
    // every comma works for either grouping: 1,23,456 and 123,456 both give 123456.
    return Number((await answer.json()).data.filtered_sales_amount.replace(/,/g, ''));
  }

  // The last column is the number of months begun by that moment. The dates are built in local
  // time, and some lie close to midnight, where the UTC date can differ: half past midnight on 1
  // January is still 31 December in UTC for a zone an hour or more ahead, so counting by UTC would
  // pick the wrong year.
  it.each([
    ['1 January', new Date(2027, 0, 1, 0, 30), 2027, 1],
    ['the last day of a 31-day month', new Date(2027, 0, 31, 22, 30), 2027, 1],
    ['29 February', new Date(2028, 1, 29, 10, 0), 2028, 2],
    ['31 December', new Date(2026, 11, 31, 23, 30), 2026, 12],
  ])('on %s sum the months of the year up to the current one', async (_day, at, year, month) => {
    own.reset();
    own.state.clock.set(at);
    // Signed in after the reset and the clock change, so the token is issued at the moment under
    // test.
    const token = await signInOwner(own);
    // Asks for each month begun so far on its own, so 29 February 2028 adds up January and
    // February.
    const months = await Promise.all(
      Array.from({ length: month }, (_, index) =>
        sales(token, `filtered_sales_month=${index + 1}&filtered_sales_year=${year}`),
      ),
    );

    expect(await sales(token, `filtered_sales_year=${year}`)).toBe(months.reduce((sum, m) => sum + m, 0));
    // A year still to come is answered with zero here, not refused as an unexpected query.
    expect(await sales(token, `filtered_sales_year=${year + 1}`)).toBe(0);
  });
});
