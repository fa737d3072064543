// The portals' module figures: CRM, finance, HR, and the sales that the restaurant and retail tabs share.
import type { DemoCompany } from './demo_data';
import type { FigureRequest, FigureRoute } from './figure_route';
import { failure, success, type StandInAnswer } from './http_kit';

/** A month of a year, or the year to date when the month is null. */
interface AskedPeriod {
  month: number | null;
  year: number;
}

/** The period asked for, with the stand-in's now that the year to date runs up to. */
interface Period extends AskedPeriod {
  now: Date;
}

interface CompanyBase {
  /** Monthly amounts. */
  revenue: number;
  pipeline: number;
  employeeCost: number;
  sales: number;
  profit: number;
  funds: number;
  receivable: number;
  payable: number;
  todaysSales: number;
  activeStaff: number;
}

const BASES: Record<number, CompanyBase> = {
  101: {
    revenue: 420_000,
    pipeline: 1_250_000,
    employeeCost: 1_850_000,
    sales: 2_400_000,
    profit: 125_400,
    funds: 840_000,
    receivable: 45_000,
    payable: 0,
    todaysSales: 86_500,
    activeStaff: 48,
  },
  102: {
    revenue: 0,
    pipeline: 0,
    employeeCost: 720_000,
    sales: 3_100_000,
    profit: -12_300.5,
    funds: 210_000,
    receivable: 0,
    payable: 18_750,
    todaysSales: 104_250,
    activeStaff: 22,
  },
  103: {
    revenue: 18_500,
    pipeline: 64_000,
    employeeCost: 41_000,
    sales: 0,
    profit: 6_200,
    funds: 52_000,
    receivable: 3_400,
    payable: 1_150,
    todaysSales: 0,
    activeStaff: 9,
  },
};

const MONTH = /^(?:[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

/**
 * The period of a query that holds exactly the fixed keys with their values, an optional month
 * (1 to 12) and a required year; any other shape is null.
 */
function readPeriod(
  query: URLSearchParams,
  keys: { month: string; year: string },
  fixed: Record<string, string> = {},
): AskedPeriod | null {
  const sent = [...query.keys()];
  const allowed = new Set([keys.month, keys.year, ...Object.keys(fixed)]);
  if (sent.some((key) => !allowed.has(key)) || new Set(sent).size !== sent.length) return null;
  if (Object.entries(fixed).some(([key, value]) => query.get(key) !== value)) return null;
  const year = query.get(keys.year);
  const month = query.get(keys.month);
  if (year === null || !YEAR.test(year) || (month !== null && !MONTH.test(month))) return null;
  return { month: month === null ? null : Number(month), year: Number(year) };
}

/** A month's weight, between 0.6 and 1.4, different from one month to the next. */
function monthWeight(company: DemoCompany, month: number, year: number): number {
  return 0.6 + ((company.id * 7 + month * 13 + year) % 9) / 10;
}

/** The period's months: one, or for the year to date those up to now (all twelve of a past year). */
function monthsOf({ month, year, now }: Period): number[] {
  if (month !== null) return [month];
  const last = year < now.getFullYear() ? 12 : year > now.getFullYear() ? 0 : now.getMonth() + 1;
  return Array.from({ length: last }, (_, index) => index + 1);
}

function periodSum(company: DemoCompany, period: Period, monthly: number): number {
  return monthsOf(period).reduce((sum, month) => sum + monthly * monthWeight(company, month, period.year), 0);
}

/** As the server writes amounts: grouped, two decimals, "0" for nothing. */
function amount(value: number): string {
  if (value === 0) return '0';
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A whole count that moves with the month. */
function count(company: DemoCompany, period: Period, spread: number): number {
  return (company.id + (period.month ?? 0) * 3 + period.year) % spread;
}

function crmFigures(company: DemoCompany, base: CompanyBase, period: Period) {
  const weight = periodSum(company, period, 1) / Math.max(1, monthsOf(period).length);
  return {
    actual_revenue: amount(periodSum(company, period, base.revenue)),
    // Fractions on purpose: the app shows whole percentages.
    target_achieved_percentage: Math.round(weight * 62 * 10) / 10,
    in_pipeline: amount(base.pipeline * weight),
    lead_converted_percentage: Math.round((30 + weight * 40) * 10) / 10,
  };
}

function financeFigures(company: DemoCompany, base: CompanyBase, period: Period) {
  const weight = periodSum(company, period, 1) / Math.max(1, monthsOf(period).length);
  const figures: Record<string, string> = {
    // A weak month turns the profit into a loss, so the colours change with the period.
    profitLoss: amount(periodSum(company, period, base.profit) * (weight - 0.8) * 2.5),
    fundAvailability: amount(base.funds * weight),
    receivableOverdue: amount(base.receivable * weight),
    payableOverdue: amount(base.payable * weight),
  };
  if (company.id === 101) figures.cashAvailability = amount(base.funds * weight * 0.9);
  // Only some companies send their currency; the app falls back to the company's own.
  if (company.id === 101) figures.currency = company.currency;
  return figures;
}

function hrFigures(company: DemoCompany, base: CompanyBase, period: Period) {
  return {
    active_staff: String(base.activeStaff),
    employee_cost: amount(periodSum(company, period, base.employeeCost)),
    staff_on_leave: String(count(company, period, 4)),
    recruitment: String(count(company, period, 3)),
    documents_expired: String(count(company, period, 5) === 0 ? 1 : 0),
  };
}

function salesFigures(company: DemoCompany, base: CompanyBase, period: Period) {
  return {
    at_a_glance_sales_amount: amount(base.todaysSales),
    filtered_sales_amount: amount(periodSum(company, period, base.sales)),
  };
}

const MONTH_AND_YEAR = { month: 'month', year: 'year' };

interface ModuleEndpoint {
  area: FigureRequest['area'];
  path: (companyId: number) => string;
  period: (query: URLSearchParams) => AskedPeriod | null;
  figures: (company: DemoCompany, base: CompanyBase, period: Period) => Record<string, unknown>;
}

const ENDPOINTS: readonly ModuleEndpoint[] = [
  {
    area: 'misc',
    path: (id) => `/api/v2/crm/companies/${id}/dashboard/consolidated_stats`,
    period: (query) => readPeriod(query, MONTH_AND_YEAR),
    figures: crmFigures,
  },
  {
    area: 'hr',
    path: (id) => `/api/v3/companies/${id}/mobile/finance_data`,
    period: (query) => readPeriod(query, MONTH_AND_YEAR),
    figures: financeFigures,
  },
  {
    area: 'hr',
    path: (id) => `/api/v3/companies/${id}/dashboard/hr/consolidated_stats`,
    period: (query) => readPeriod(query, MONTH_AND_YEAR),
    figures: hrFigures,
  },
  {
    area: 'restaurant',
    path: (id) => `/api/v2/companies/${id}/store/0/consolidated_stats/sales_data`,
    period: (query) =>
      readPeriod(
        query,
        { month: 'filtered_sales_month', year: 'filtered_sales_year' },
        { at_a_glance_sales_type: 'today' },
      ),
    figures: salesFigures,
  },
];

export const moduleFigures: FigureRoute = ({ req, area, company, now }): StandInAnswer | null => {
  if (req.method !== 'GET') return null;
  const endpoint = ENDPOINTS.find((e) => e.area === area && e.path(company.id) === req.path);
  const base = BASES[company.id];
  if (endpoint === undefined || base === undefined) return null;
  const period = endpoint.period(req.query);
  if (period === null) return failure(422, 'Unexpected query');
  return success(endpoint.figures(company, base, { ...period, now }));
};
