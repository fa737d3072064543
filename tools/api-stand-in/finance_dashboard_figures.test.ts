import { FinanceDashBoardData } from '../../src/finance/entities/finance_dashboard_data';
import { signInOwner } from './figures_test_kit';
import { startApiStandIn, type RunningStandIn } from './stand_in';

let standIn: RunningStandIn;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses must be taken from
  // `standIn.origins`.
  standIn = await startApiStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => setClock(new Date(2027, 5, 15, 12, 0)));

/**
 * Must be the year the clock is set to before each case; "a year to come" is counted from it.
 */
const thisYear = 2027;

/** Resets the stand-in with its clock at the instant, and signs the owner in for that instant's hour. */
async function setClock(at: Date): Promise<void> {
  // The order matters: the reset comes first so that it can't undo the clock, and the sign-in last
  // so that the token belongs to the new state and time.
  standIn.reset();
  standIn.state.clock.set(at);
  token = await signInOwner(standIn);
}

async function figures(companyId: number, query: string) {
  const answer = await fetch(
    `${standIn.origins.hr}/api/v3/companies/${companyId}/finance/inner_page_data?${query}`,
    { headers: { Authorization: token } },
  );
  return { status: answer.status, body: await answer.json() };
}

describe('finance dashboard figures', () => {
  it('answers a month and the year to date with figures the app reads, twelve chart months and both reports', async () => {
    const march = await figures(101, `year=${thisYear - 1}&month=3`);
    const ytd = await figures(101, `year=${thisYear - 1}&month=YTD`);
    expect([march.status, ytd.status]).toEqual([200, 200]);

    // Compares names and order alike, with the spellings exactly as they are sent.
    expect(Object.keys(march.body.data)).toEqual([
      'profit_and_loss',
      'income',
      'expenses',
      'bank_and_cashe',
      'cashe_in',
      'cashe_out',
      'chart_data',
      'invoice_report',
      'bill_report',
    ]);
    expect(Object.keys(march.body.data.invoice_report)).toEqual([
      'overdue',
      'currrent_due',
      'invoiced',
      'collected',
    ]);
    expect(Object.keys(march.body.data.bill_report)).toEqual(['overdue', 'current_due', 'billed', 'paid']);

    const data = FinanceDashBoardData.fromJson(march.body.data);
    expect(data.monthsList).toHaveLength(12);
    expect(data.cashInList).toHaveLength(12);
    expect(data.cashOutList).toHaveLength(12);
    expect(data.financeInvoiceDetails).not.toBeNull();
    // Groups of two digits before the last three, with two decimals: "1,25,400.00" fits, while
    // "125,400.00" and "800.00" don't.
    expect(data.income).toMatch(/^\d{1,2}(,\d{2})*,\d{3}\.\d{2}$/);
    expect(FinanceDashBoardData.fromJson(ytd.body.data).income).not.toBe(data.income);
  });

  it('sends no invoice report for the counter-sales company, and refuses one without finance', async () => {
    const terai = await figures(102, `year=${thisYear}&month=YTD`);
    expect(terai.body.data.invoice_report).toBeNull();
    expect(FinanceDashBoardData.fromJson(terai.body.data).financeInvoiceDetails).toBeNull();

    // Company 103 has only the crm and hr packages.
    expect((await figures(103, `year=${thisYear}&month=YTD`)).status).toBe(404);
  });

  it.each([
    ['no month', `year=${thisYear}`],
    ['a month with a leading zero', `year=${thisYear}&month=03`],
    ['month 13', `year=${thisYear}&month=13`],
    ['a lower-case year to date', `year=${thisYear}&month=ytd`],
    ['a year before 2015', 'year=2014&month=YTD'],
    ['a year to come', `year=${thisYear + 1}&month=YTD`],
    ['a two-digit year', 'year=24&month=3'],
    ['an extra key', `year=${thisYear}&month=YTD&page=1`],
    ['a month twice', `year=${thisYear}&month=1&month=2`],
  ])('refuses %s with 422', async (_case, query) => {
    const answer = await figures(101, query);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('Unexpected query');
  });

  // In December the month after is 13, refused all the same.
  it.each([
    ['the last day of a 31-day month', new Date(2027, 0, 31, 22, 30), 2027, 1],
    ['29 February', new Date(2028, 1, 29, 10, 0), 2028, 2],
    ['31 December', new Date(2026, 11, 31, 23, 30), 2026, 12],
    ['1 January', new Date(2027, 0, 1, 0, 30), 2027, 1],
  ])(
    'on %s takes the months of the year up to the current one and charts only them',
    async (_day, at, year, month) => {
      // Replaces the June clock set before each case, and renews the token with it.
      await setClock(at);
      expect((await figures(101, `year=${year}&month=${month + 1}`)).status).toBe(422);
      expect((await figures(101, `year=${year + 1}&month=YTD`)).status).toBe(422);
      const current = await figures(101, `year=${year}&month=${month}`);
      expect(current.status).toBe(200);
      // A month without figures is sent as the text "0", so each entry becomes true when the month
      // is charted.
      const charted = (current.body.data.chart_data.cache_in as string[]).map((cashIn) => cashIn !== '0');
      // For 29 February `month` is 2: the first two entries are true and the other ten false.
      expect(charted).toEqual(Array.from({ length: 12 }, (_, index) => index < month));
      // December of the year before stays open, even on 1 January.
      expect((await figures(101, `year=${year - 1}&month=12`)).status).toBe(200);
    },
  );
});
