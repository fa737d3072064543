// The finance dashboard's figures of a finance company: one year, for one month of it or the year to date.
import type { DemoCompany } from './demo_data';
import type { FigureRoute } from './figure_route';
import { failure, success } from './http_kit';

const DASHBOARD_PATH = '/finance/inner_page_data';
const FIRST_YEAR = 2015;
const MONTH_NAMES = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

interface Books {
  /** A plain month's income. */
  income: number;
  /** Expenses as a share of income, by month (from 0): above 1 is a month at a loss. */
  costShare: (monthIndex: number) => number;
  /** Bank and cash before the first month of the year. */
  openingCash: number;
  /** Companies that sell over the counter send no invoice report. */
  invoices: boolean;
}

const BOOKS: Record<number, Books> = {
  101: { income: 420_000, costShare: (m) => 0.7 + 0.04 * (m % 4), openingCash: 6_50_000, invoices: true },
  102: { income: 260_000, costShare: (m) => 0.93 + 0.05 * (m % 3), openingCash: -40_000, invoices: false },
};

/** How many months of the year have begun by now: all twelve of an earlier year. */
function monthsReached(year: number, now: Date): number {
  return year === now.getFullYear() ? now.getMonth() + 1 : 12;
}

/** The period of the query, or null when the query is not exactly what the app sends. */
function periodOf(query: URLSearchParams, now: Date): { year: number; months: number[] } | null {
  const keys = [...query.keys()].sort();
  if (keys.length !== 2 || keys[0] !== 'month' || keys[1] !== 'year') return null;
  const yearText = query.get('year') ?? '';
  const monthText = query.get('month') ?? '';
  if (!/^\d{4}$/.test(yearText)) return null;
  const year = Number(yearText);
  if (year < FIRST_YEAR || year > now.getFullYear()) return null;
  const reached = monthsReached(year, now);
  if (monthText === 'YTD') return { year, months: Array.from({ length: reached }, (_, index) => index) };
  if (!/^(?:[1-9]|1[0-2])$/.test(monthText)) return null;
  const month = Number(monthText);
  return month > reached ? null : { year, months: [month - 1] };
}

/** Grouped as the company's currency writes it: lakhs and crores for rupees, thousands otherwise. */
function amountText(value: number, currency: string): string {
  const cents = Math.round(Math.abs(value) * 100);
  const whole = String(Math.floor(cents / 100));
  const fraction = String(cents % 100).padStart(2, '0');
  let grouped: string;
  if (currency === 'NPR' && whole.length > 3) {
    const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
    grouped = `${head},${whole.slice(-3)}`;
  } else {
    grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  }
  const text = `${grouped}.${fraction}`;
  if (text === '0.00') return '0';
  return value < 0 ? `-${text}` : text;
}

function monthFigures(books: Books, year: number, monthIndex: number) {
  // Seasonal swing, different each year, so each month of each year reads differently.
  const income = books.income * (1 + 0.06 * ((monthIndex * 5 + year) % 7));
  const expenses = income * books.costShare(monthIndex);
  return { income, expenses, cashIn: income * 0.9, cashOut: expenses * 0.96 };
}

function dashboard(company: DemoCompany, books: Books, year: number, months: number[], now: Date) {
  const text = (value: number) => amountText(value, company.currency);
  const reached = monthsReached(year, now);
  const chart = MONTH_NAMES.map((_, index) =>
    index < reached ? monthFigures(books, year, index) : { income: 0, expenses: 0, cashIn: 0, cashOut: 0 },
  );
  const period = months.map((index) => chart[index]);
  const sum = (pick: (figures: (typeof chart)[number]) => number) =>
    period.reduce((total, figures) => total + pick(figures), 0);
  const income = sum((f) => f.income);
  const expenses = sum((f) => f.expenses);
  const cashIn = sum((f) => f.cashIn);
  const cashOut = sum((f) => f.cashOut);
  const lastMonth = months[months.length - 1];
  const bankAndCash =
    books.openingCash + chart.slice(0, lastMonth + 1).reduce((total, f) => total + f.cashIn - f.cashOut, 0);
  const invoiced = income * 1.1;
  const collected = income * 0.82;
  const billed = expenses * 1.05;
  const paid = expenses * 0.88;
  return {
    profit_and_loss: text(income - expenses),
    income: text(income),
    expenses: text(expenses),
    bank_and_cashe: text(bankAndCash),
    cashe_in: text(cashIn),
    cashe_out: text(cashOut),
    chart_data: {
      months: MONTH_NAMES,
      cache_in: chart.map((f) => text(f.cashIn)),
      cache_out: chart.map((f) => text(f.cashOut)),
    },
    invoice_report: books.invoices
      ? {
          overdue: text((invoiced - collected) * 0.4),
          currrent_due: text((invoiced - collected) * 0.6),
          invoiced: text(invoiced),
          collected: text(collected),
        }
      : null,
    bill_report: {
      overdue: text((billed - paid) * 0.3),
      current_due: text((billed - paid) * 0.7),
      billed: text(billed),
      paid: text(paid),
    },
  };
}

export const financeDashboardFigures: FigureRoute = ({ req, area, company, rest, now }) => {
  if (area !== 'hr' || rest !== DASHBOARD_PATH || !req.path.startsWith('/api/v3/')) return null;
  if (req.method !== 'GET') return failure(405, 'Method not allowed');
  const books = BOOKS[company.id];
  if (!company.packages.includes('finance') || books === undefined) {
    return failure(404, 'No finance in this company');
  }
  const period = periodOf(req.query, now);
  if (period === null) return failure(422, 'Unexpected query');
  return success(dashboard(company, books, period.year, period.months, now));
};
