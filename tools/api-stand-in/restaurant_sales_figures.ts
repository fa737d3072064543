// The restaurant dashboard's figures: the four sales totals and the breakdowns of a date range.
import { dayCount, fixedOptionOf, readDateRangeQuery } from './date_range_query';
import type { FigureRoute } from './figure_route';
import { failure, success, type StandInAnswer } from './http_kit';

const TOTALS_PATH = '/store/0/consolidated_stats/sales_data/dashboard';
const BREAKDOWN_PATH = /^\/store\/0\/consolidated_stats\/sales_breakdown\/by\/([a-z_]+)\/mobile$/;

/** How many days of sales each fixed option holds, and its share of the cost of sales. */
const FIXED_OPTIONS: Record<string, { days: number; costShare: number }> = {
  today: { days: 1, costShare: 0.37 },
  yesterday: { days: 0.86, costShare: 0.42 },
  this_week: { days: 6.3, costShare: 0.39 },
  this_year: { days: 68, costShare: 0.4 },
  last_year: { days: 351, costShare: 0.41 },
};
const BETWEEN_COST_SHARE = 0.38;

/** A day's sales by each breakdown, listed unsorted as the server sends them. */
const DAILY_BREAKDOWNS: Record<string, [string, number][]> = {
  category: [
    ['Beverages', 6_420.5],
    ['Momo', 18_350],
    ['Thali Sets', 12_880.75],
    ['Desserts', 2_140],
    ['Noodles & Soups', 8_859],
  ],
  order_type: [
    ['Takeaway', 11_204.25],
    ['Dine In', 29_546],
    ['Delivery', 7_900],
  ],
  menu_item: [
    ['Masala Tea', 3_110],
    ['Chicken Momo', 11_480.5],
    ['Dal Bhat Set', 9_240],
    ['Veg Thukpa', 4_655.25],
    ['Sel Roti', 1_320],
    ['Buff Momo', 6_869.5],
  ],
};
const DAILY_TOTAL_SALES = 48_650.25;
const NET_SHARE = 0.88;

/** The stand-in's local day, as the UTC midnight that the range's days are read as. */
function dayOf(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

interface SalesPeriod {
  /** Days of sales the period holds; none for a period that has not begun. */
  days: number;
  costShare: number;
}

/** The period the query names; a range is counted up to today only. */
function periodOf(query: URLSearchParams, now: Date): SalesPeriod | null {
  const range = readDateRangeQuery(query);
  if (range === null) return null;
  if ('option' in range) return fixedOptionOf(FIXED_OPTIONS, range.option);
  const { start, end } = range;
  const today = dayOf(now);
  if (start.getTime() > today) return { days: 0, costShare: BETWEEN_COST_SHARE };
  const lastDay = Math.min(end.getTime(), today);
  return { days: dayCount(start.getTime(), lastDay), costShare: BETWEEN_COST_SHARE };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

// The server formats its amounts in the company's way; the demo restaurant's is the Nepali grouping.
const amountFormat = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const amountText = (value: number) => amountFormat.format(value);

function totals({ days, costShare }: SalesPeriod): StandInAnswer {
  const totalSales = round2(DAILY_TOTAL_SALES * days);
  const netSales = round2(totalSales * NET_SHARE);
  const costOfSales = round2(netSales * costShare);
  const grossProfit = netSales === 0 ? 0 : Math.round(((netSales - costOfSales) / netSales) * 1000) / 10;
  return success({
    total_sales: amountText(totalSales),
    net_sales: amountText(netSales),
    cost_sales: amountText(costOfSales),
    gross_profit_percentage: grossProfit,
  });
}

function breakdown(rows: [string, number][], { days }: SalesPeriod): StandInAnswer {
  if (days === 0) return success([]);
  return success(
    rows.map(([type, daily]) => {
      const total = round2(daily * days);
      return { total_sales: total, total_sales_num_format: amountText(total), type };
    }),
  );
}

export const restaurantSalesFigures: FigureRoute = ({ req, area, company, rest, now }) => {
  if (area !== 'restaurant' || req.method !== 'GET' || !req.path.startsWith('/api/v2/')) return null;
  const segment = BREAKDOWN_PATH.exec(rest)?.[1];
  if (rest !== TOTALS_PATH && segment === undefined) return null;
  const rows = segment === undefined ? undefined : DAILY_BREAKDOWNS[segment];
  if (segment !== undefined && rows === undefined) return failure(404, 'No such sales breakdown');
  if (!company.packages.includes('restaurant')) return failure(404, 'This company has no restaurant');
  const period = periodOf(req.query, now);
  if (period === null) return failure(422, 'Unexpected query');
  return rows === undefined ? totals(period) : breakdown(rows, period);
};
