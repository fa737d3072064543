import { FinanceDashBoardData } from '../../src/finance/entities/finance_dashboard_data';
import { signInOwner } from './figures_test_kit';
import { startApiStandIn, type RunningStandIn } from './stand_in';

let standIn: RunningStandIn;
let token: string;

beforeAll(async () => {
  standIn = await startApiStandIn({ port: 0, quiet: true });
  token = await signInOwner(standIn);
});
afterAll(() => standIn.close());

const now = new Date();
const thisYear = now.getFullYear();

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
    expect(data.income).toMatch(/^\d{1,2}(,\d{2})*,\d{3}\.\d{2}$/);
    expect(FinanceDashBoardData.fromJson(ytd.body.data).income).not.toBe(data.income);
  });

  it('sends no invoice report for the counter-sales company, and refuses one without finance', async () => {
    const terai = await figures(102, `year=${thisYear}&month=YTD`);
    expect(terai.body.data.invoice_report).toBeNull();
    expect(FinanceDashBoardData.fromJson(terai.body.data).financeInvoiceDetails).toBeNull();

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

  it('refuses a month of this year that has not begun, and takes the current one', async () => {
    // In December the month after is 13, refused all the same.
    expect((await figures(101, `year=${thisYear}&month=${now.getMonth() + 2}`)).status).toBe(422);
    expect((await figures(101, `year=${thisYear}&month=${now.getMonth() + 1}`)).status).toBe(200);
  });
});
