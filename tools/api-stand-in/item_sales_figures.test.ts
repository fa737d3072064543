import { signInOwner } from './figures_test_kit';
import { startApiStandIn, type RunningStandIn } from './stand_in';

let standIn: RunningStandIn;
let token: string;

beforeAll(async () => {
  standIn = await startApiStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  token = await signInOwner(standIn);
});

async function report(query: string, companyId = 101) {
  const url = `${standIn.origins.restaurant}/api/v2/companies/${companyId}/store/0/itemsalesreport/filters?${query}`;
  const answer = await fetch(url, { headers: { Authorization: token } });
  return { status: answer.status, body: await answer.json() };
}

interface Item {
  itemName: string;
  qty: number;
  revenue: number;
}
interface Category {
  categoryName: string;
  totalQuantity: number;
  totalRevenue: number;
  items: Item[] | null;
}

describe('the item-sales report of the stand-in', () => {
  it('answers each date option with its own figures, totals summed from the items', async () => {
    const today = (await report('date_filter_type=today')).body.data;
    const week = (await report('date_filter_type=this_week')).body.data;
    const range = (await report('date_filter_type=date_between&start_date=2026-03-01&end_date=2026-04-01'))
      .body.data;

    expect(today.breakdown.map((c: Category) => c.categoryName)).toEqual([
      'Momo',
      'Thali',
      'Drinks',
      'Seasonal',
    ]);
    expect(today.breakdown[3].items).toBeNull();
    // Three different totals show that the date option reaches the figures. Today has one day and
    // no shift, so it is the plain daily quantities times the prices: 151 pieces for 29,524.50.
    expect(new Set([today.totalRevenue, week.totalRevenue, range.totalRevenue]).size).toBe(3);
    const items: Item[] = today.breakdown.flatMap((c: Category) => c.items ?? []);
    expect(today.totalItemsInAllCategories).toBe(items.length);
    expect(today.totalOfAllItemsQuantities).toBe(items.reduce((sum, i) => sum + i.qty, 0));
    // Close rather than equal, because the server adds up each category first and this sum runs
    // straight through the items, which may round differently in floating point.
    expect(today.totalRevenue).toBeCloseTo(items.reduce((sum, i) => sum + i.revenue, 0));
    // Name and revenue orders differ, so every sort of the app shows a different list.
    const byName = [...items].sort((a, b) => (a.itemName < b.itemName ? -1 : 1)).map((i) => i.itemName);
    // Lemon soda shows the difference: its small first letter puts it last by name, while today's
    // 12 × 90 = 1,080 puts it first by revenue.
    const byRevenue = [...items].sort((a, b) => a.revenue - b.revenue).map((i) => i.itemName);
    expect(byName).not.toEqual(byRevenue);
  });

  // In turn: an option that is not offered, dates beside a fixed option, a range without its end,
  // a range that runs backwards, a day that does not exist, a repeated key and an unknown key.
  it.each([
    'date_filter_type=this_month',
    'date_filter_type=today&start_date=2026-03-01&end_date=2026-04-01',
    'date_filter_type=date_between&start_date=2026-03-01',
    'date_filter_type=date_between&start_date=2026-04-01&end_date=2026-03-01',
    'date_filter_type=date_between&start_date=2026-02-30&end_date=2026-03-01',
    'date_filter_type=today&date_filter_type=today',
    'date_filter_type=today&store=1',
  ])('refuses the query %s with 422', async (query) => {
    expect(await report(query)).toEqual({
      status: 422,
      body: { status: 'error', message: 'Unexpected query' },
    });
  });

  it('has no report for a company without a restaurant', async () => {
    // The query is a valid one, so the 404 can only come from the company's packages, which the
    // route checks before it reads the query.
    expect((await report('date_filter_type=today', 102)).status).toBe(404);
  });
});
