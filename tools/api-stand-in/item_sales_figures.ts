// The item-sales report of the restaurant company: what each menu category and item sold in a date range.
import { dayCount, fixedOptionOf, readDateRangeQuery } from './date_range_query';
import type { FigureRoute } from './figure_route';
import { failure, success } from './http_kit';

const REPORT_PATH = '/store/0/itemsalesreport/filters';

interface MenuItem {
  id: number;
  name: string;
  /** Sold on a plain day. */
  dailyQty: number;
  price: number;
}

interface MenuCategory {
  id: number;
  name: string;
  /** Null as the server sends a category that has no items at all. */
  items: MenuItem[] | null;
}

// Names and prices chosen so that the name and revenue orders all differ, lower-case names included.
const MENU: MenuCategory[] = [
  {
    id: 11,
    name: 'Momo',
    items: [
      { id: 1101, name: 'Chicken Momo', dailyQty: 24, price: 250 },
      { id: 1102, name: 'Veg Momo', dailyQty: 30, price: 180 },
      { id: 1103, name: 'Jhol Momo', dailyQty: 9, price: 280.5 },
    ],
  },
  {
    id: 12,
    name: 'Thali',
    items: [
      { id: 1201, name: 'Dal Bhat Set', dailyQty: 14, price: 450 },
      { id: 1202, name: 'Thakali Thali', dailyQty: 6, price: 650 },
    ],
  },
  {
    id: 13,
    name: 'Drinks',
    items: [
      { id: 1301, name: 'Masala Tea', dailyQty: 40, price: 60 },
      { id: 1302, name: 'lemon soda', dailyQty: 12, price: 90 },
      { id: 1303, name: 'Lassi', dailyQty: 16, price: 120 },
    ],
  },
  { id: 14, name: 'Seasonal', items: null },
];

/** How many plain days an option stands for, and a shift that moves the items' figures apart per option. */
const OPTION_DAYS: Record<string, { days: number; shift: number }> = {
  today: { days: 1, shift: 0 },
  yesterday: { days: 1, shift: 3 },
  this_week: { days: 5, shift: 5 },
  this_year: { days: 120, shift: 11 },
  last_year: { days: 300, shift: 17 },
};

function money(value: number): string {
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The option's days and shift, or null when the query is not exactly what the app sends. */
function periodOf(query: URLSearchParams): { days: number; shift: number } | null {
  const range = readDateRangeQuery(query);
  if (range === null) return null;
  if ('option' in range) return fixedOptionOf(OPTION_DAYS, range.option);
  const days = dayCount(range.start.getTime(), range.end.getTime());
  return { days, shift: days % 7 };
}

function report({ days, shift }: { days: number; shift: number }) {
  let totalRevenue = 0;
  let totalQuantity = 0;
  let itemCount = 0;
  const breakdown = MENU.map((category) => {
    const items = category.items?.map((item, index) => {
      const qty = item.dailyQty * days + (((index + 1) * shift) % 13);
      const revenue = qty * item.price;
      return { itemId: item.id, itemName: item.name, qty, revenue, revenueToDisplay: money(revenue) };
    });
    const categoryQty = (items ?? []).reduce((sum, item) => sum + item.qty, 0);
    const categoryRevenue = (items ?? []).reduce((sum, item) => sum + item.revenue, 0);
    totalRevenue += categoryRevenue;
    totalQuantity += categoryQty;
    itemCount += items?.length ?? 0;
    return {
      categoryId: category.id,
      categoryName: category.name,
      totalQuantity: categoryQty,
      totalRevenue: categoryRevenue,
      totalRevenueToDisplay: money(categoryRevenue),
      items: items ?? null,
    };
  });
  return {
    totalRevenue,
    totalCategories: breakdown.length,
    totalItemsInAllCategories: itemCount,
    totalOfAllItemsQuantities: totalQuantity,
    breakdown,
  };
}

export const itemSalesFigures: FigureRoute = ({ req, area, company, rest }) => {
  if (area !== 'restaurant' || req.method !== 'GET' || rest !== REPORT_PATH) return null;
  if (!company.packages.includes('restaurant')) return failure(404, 'No restaurant in this company');
  const period = periodOf(req.query);
  if (period === null) return failure(422, 'Unexpected query');
  return success(report(period));
};
