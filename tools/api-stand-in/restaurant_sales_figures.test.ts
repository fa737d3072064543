/*
 * Checks over HTTP which restaurant sales totals and breakdowns a date query yields. One server,
 * started once, answers every test, and the helpers share it and the owner's Authorization header
 * through the two variables below. Before each test setClock resets the server and signs the owner
 * in again; a test that needs another day calls setClock itself before its requests. The expected
 * sums come from one day's sales times the days counted, so they depend on that clock.
 */
import { signInOwner } from './figures_test_kit';
import { startApiStandIn, type RunningStandIn } from './stand_in';

let standIn: RunningStandIn;
let owner: { Authorization: string };

beforeAll(async () => {
  standIn = await startApiStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => setClock(new Date()));

/** Resets the stand-in with its clock at the instant, and signs the owner in for that instant's hour. */
async function setClock(at: Date): Promise<void> {
  standIn.reset();
  standIn.state.clock.set(at);
  owner = { Authorization: await signInOwner(standIn) };
}

const TOTALS = '/store/0/consolidated_stats/sales_data/dashboard';
const breakdown = (segment: string) => `/store/0/consolidated_stats/sales_breakdown/by/${segment}/mobile`;

/**
 * An area other than "hr" goes to the restaurant origin. The path's "/api/v2" is the same for
 * both, so the area test changes nothing but the origin.
 */
async function get(path: string, query: string, { company = 101, area = 'restaurant' } = {}) {
  const origin = area === 'hr' ? standIn.origins.hr : standIn.origins.restaurant;
  const answer = await fetch(`${origin}/api/v2/companies/${company}${path}?${query}`, { headers: owner });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Groups digits as the route does: 31 days of 48,650.25 read "15,08,157.75".
 */
const amountText = (value: number) =>
  new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);

/**
 * Built from local date parts, since toISOString would give the UTC day, which can be the day
 * before or after.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('restaurant sales figures', () => {
  it('answers the totals as formatted texts and the percentage as a number, differing by date option', async () => {
    const today = (await get(TOTALS, 'date_filter_type=today')).body;
    const yesterday = (await get(TOTALS, 'date_filter_type=yesterday')).body;

    expect(today.status).toBe('success');
    expect(Object.keys(today.data)).toEqual([
      'total_sales',
      'net_sales',
      'cost_sales',
      'gross_profit_percentage',
    ]);
    expect(today.data.total_sales).toBe('48,650.25');
    expect(typeof today.data.gross_profit_percentage).toBe('number');
    expect(yesterday.data.total_sales).not.toBe(today.data.total_sales);
  });

  it.each(['category', 'order_type', 'menu_item'])('answers the %s breakdown as rows', async (segment) => {
    const { body } = await get(breakdown(segment), 'date_filter_type=this_week');

    // The shortest breakdown, order_type, has three rows.
    expect(body.data.length).toBeGreaterThan(2);
    for (const row of body.data) {
      expect(Object.keys(row)).toEqual(['total_sales', 'total_sales_num_format', 'type']);
      expect(typeof row.total_sales).toBe('number');
    }
  });

  it('answers a range of dates, with no sales for one that has not begun', async () => {
    const past = await get(
      breakdown('category'),
      'date_filter_type=date_between&start_date=2025-01-01&end_date=2025-01-07',
    );
    const week = await get(breakdown('category'), 'date_filter_type=this_week');
    // Seven whole days against the 6.3 that this_week holds, so the first row differs: 44,943.50
    // against 40,449.15.
    expect(past.body.data[0].total_sales).not.toBe(week.body.data[0].total_sales);

    // With the clock on 31 January, a range that starts on 3 February holds 0 days, and a
    // breakdown of 0 days is an empty list, not rows of zeros.
    await setClock(new Date(2027, 0, 31, 22, 30));
    const soon = new Date(2027, 1, 3);
    const future = await get(
      breakdown('menu_item'),
      `date_filter_type=date_between&start_date=${iso(soon)}&end_date=${iso(soon)}`,
    );
    expect(future.body.data).toEqual([]);
  });

  // This Month is asked as the 1st of the month to the 1st of the next, and counted up to the clock's day.
  it.each([
    ['the last day of a 31-day month', new Date(2027, 0, 31, 22, 30), '2027-01-01', '2027-02-01', 31],
    ['29 February', new Date(2028, 1, 29, 10, 0), '2028-02-01', '2028-03-01', 29],
    ['31 December', new Date(2026, 11, 31, 23, 30), '2026-12-01', '2027-01-01', 31],
    ['1 January', new Date(2027, 0, 1, 0, 30), '2027-01-01', '2027-02-01', 1],
    ['the day the clocks go back in New York', new Date(2027, 10, 7, 1, 30), '2027-11-01', '2027-12-01', 7],
  ])('counts This Month on %s up to that day', async (_day, at, start, end, days) => {
    // Each row's end date lies after the clock's day, so periodOf cuts the range at today: 1
    // February to 1 March 2028, asked on 29 February, counts 29 days. Days are compared as UTC
    // midnights, so a 25-hour day does not alter the count.
    await setClock(at);
    const query = `date_filter_type=date_between&start_date=${start}&end_date=${end}`;
    const { body } = await get(TOTALS, query);
    // Rows keep their order whatever the period, so the first row is Takeaway in both answers:
    // 11,204.25 for today, 347,331.75 for 31 days.
    const [daily] = (await get(breakdown('order_type'), 'date_filter_type=today')).body.data;
    const [month] = (await get(breakdown('order_type'), query)).body.data;

    expect(body.data.total_sales).toBe(amountText(48_650.25 * days));
    expect(month.total_sales).toBe(Math.round(daily.total_sales * days * 100) / 100);
  });

  // Covers unknown options, missing, impossible, misformatted or reversed dates, and surplus or
  // repeated keys. "constructor" is a name plain objects inherit, so a bare lookup in the options
  // table would find something for it.
  it.each([
    '',
    'date_filter_type=this_month',
    'date_filter_type=constructor',
    'date_filter_type=date_between',
    'date_filter_type=date_between&start_date=2025-01-01',
    'date_filter_type=date_between&start_date=2025-02-30&end_date=2025-03-01',
    'date_filter_type=date_between&start_date=01-01-2025&end_date=2025-03-01',
    'date_filter_type=date_between&start_date=2025-03-02&end_date=2025-03-01',
    'date_filter_type=today&start_date=2025-01-01&end_date=2025-01-02',
    'date_filter_type=today&date_filter_type=today',
    'date_filter_type=today&store=1',
  ])('refuses the query "%s" with 422', async (query) => {
    expect((await get(TOTALS, query)).status).toBe(422);
  });

  it('answers only restaurant companies, on the restaurant area', async () => {
    expect((await get(TOTALS, 'date_filter_type=today', { company: 102 })).status).toBe(404);
    expect((await get(TOTALS, 'date_filter_type=today', { area: 'hr' })).status).toBe(404);
    // "waiter" fits the breakdown path's pattern but has no rows, so it is refused before the
    // query is read.
    expect((await get(breakdown('waiter'), 'date_filter_type=today')).status).toBe(404);
  });
});
