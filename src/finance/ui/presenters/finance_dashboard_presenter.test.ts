/*
 * Drives the dashboard presenter with a real provider on a scripted API and a view that records
 * its calls. Most tests start a load, answer it and then read the presenter's getters or the order
 * of the view calls. The clock is fixed in June 2026, which decides both the first year asked for
 * and the months that year offers. Covered are the loading rules, the three-month window over the
 * chart, and the labels and colours chosen from the amounts.
 */
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import {
  CHART_MONTHS,
  financeDashboardAnswer,
  selectFinanceCompany,
} from '../../../test_support/finance_dashboard_fixtures';
import { recordingView } from '../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { FinanceDashBoardProvider } from '../../services/finance_dashboard_provider';
import type { FinanceDashBoardView } from '../view_contracts/finance_dashboard_view';
import { FinanceColors, FinanceDashboardPresenter, FinanceTab } from './finance_dashboard_presenter';

/**
 * Written out instead of imported, so a change to the presenter's own text shows up as a failing
 * test.
 */
const FAILURE_TEXT = 'Failed to load finance details.\nTap here to reload.';
const url = (query: string) => `${BaseUrls.hrUrlV3}/companies/101/finance/inner_page_data?${query}`;

let api: ScriptedGetQVAPI;
let recording: ReturnType<typeof recordingView<FinanceDashBoardView>>;
let presenter: FinanceDashboardPresenter;

beforeEach(() => {
  // Date counts months from 0, so 5 is June. The clock has to be set before the presenter is
  // built, because the constructor takes the current year for its filter.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 30) });
  selectFinanceCompany();
  api = new ScriptedGetQVAPI();
  recording = recordingView<FinanceDashBoardView>();
  const signedIn = new SelectedCompanyProvider({ isLoggedIn: () => true });
  presenter = new FinanceDashboardPresenter(
    recording.view,
    new FinanceDashBoardProvider(signedIn, api),
    signedIn,
  );
});

// Puts the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The presenter runs up to its request before returning the promise, so the answer given on the
 * next line finds that request open.
 */
async function load(data: unknown = financeDashboardAnswer()): Promise<void> {
  const loading = presenter.loadFinanceDashBoardDetails();
  api.answer(data);
  await loading;
}

const callNames = () => recording.calls.map(([name]) => name);
/**
 * The getters cut off only the entries before the window, so the first three of what they return
 * are the ones on show.
 */
const window = () => [
  presenter.getMonthList().slice(0, 3),
  presenter.getCashInList().slice(0, 3),
  presenter.getCashOutList().slice(0, 3),
];

describe('FinanceDashboardPresenter loads', () => {
  it('first asks for the year to date of the current year, then shows the data', async () => {
    await load();

    expect(api.sentUrls).toEqual([url('year=2026&month=YTD')]);
    expect(callNames()).toEqual(['showLoader', 'onDidLoadData']);
    expect([presenter.getMonthLabel(), presenter.filterYear]).toEqual(['YTD', 2026]);
    expect([presenter.getCashIn(), presenter.getCashOut()]).toEqual(['20,000.00', '15,500.00']);
  });

  it('shows its own text for any failure of the family, and a tap retries the same period', async () => {
    // The filter is set once; the plain load further down has to repeat March 2024 by itself.
    const failing = presenter.setFilter(3, 2024);
    api.fail(new NetworkFailureException());
    await failing;
    expect(recording.calls.at(-1)).toEqual(['showErrorAndRetryView', FAILURE_TEXT]);

    // The second failure is a refused answer instead of a network error, and gives the same text.
    const mapping = presenter.loadFinanceDashBoardDetails();
    api.fail(new InvalidResponseException());
    await mapping;
    expect(recording.calls.at(-1)).toEqual(['showErrorAndRetryView', FAILURE_TEXT]);
    expect(api.sentUrls).toEqual([url('year=2024&month=3'), url('year=2024&month=3')]);
  });

  it('lets a failure outside the family pass on', async () => {
    const loading = presenter.loadFinanceDashBoardDetails();
    // TypeError is no QVException, so the presenter throws it on and the view is not asked to show
    // the retry text.
    api.fail(new TypeError('broken'));
    await expect(loading).rejects.toBeInstanceOf(TypeError);
    expect(callNames()).toEqual(['showLoader']);
  });

  it('only puts the tab back on Cash when asked to load while a load runs', async () => {
    await load();
    presenter.selectTabAtIndex(FinanceTab.bills);
    // Left unanswered, so the provider is still busy when the next load is asked for.
    void presenter.loadFinanceDashBoardDetails();
    // Leaves Cash again after the running load has set it, so only the skipped load can account
    // for Cash at the end.
    presenter.selectTabAtIndex(FinanceTab.invoices);

    // Can be awaited although a request is open, since a skipped load returns before asking for
    // anything.
    await presenter.loadFinanceDashBoardDetails();

    expect(presenter.selectedTabIndex).toBe(FinanceTab.cash);
    expect(callNames()).toEqual(['showLoader', 'onDidLoadData', 'showLoader']);
    expect(api.gets).toHaveLength(2);
  });

  // June 2026 is the month of the fixed clock and so the last one that year offers; December needs
  // a past year. Month 0 goes out as YTD.
  it.each([
    [3, 2024, 'year=2024&month=3', 'Mar'],
    [12, 2025, 'year=2025&month=12', 'Dec'],
    [6, 2026, 'year=2026&month=6', 'Jun'],
    [0, 2023, 'year=2023&month=YTD', 'YTD'],
  ])('a filter of month %p of %p asks with %s and labels the month %s', async (month, year, query, label) => {
    const loading = presenter.setFilter(month, year);
    api.answer(financeDashboardAnswer());
    await loading;

    expect(api.sentUrls).toEqual([url(query)]);
    expect(presenter.getMonthLabel()).toBe(label);
    expect([presenter.filterMonth, presenter.filterYear]).toEqual([month, year]);
  });
});

describe('FinanceDashboardPresenter month window', () => {
  // A tap moves the window by three entries. The fourth 'next' stays at 9, the start of the last
  // three months, and 'previous' at the start stays at 0.
  it.each([
    [[], 0],
    [['next'], 3],
    [['next', 'next', 'next'], 9],
    [['next', 'next', 'next', 'next'], 9],
    [['previous'], 0],
    [['next', 'next', 'previous'], 3],
  ])('after %j shows from entry %p', async (taps, offset) => {
    await load();
    for (const tap of taps) {
      if (tap === 'next') presenter.onNextTextClick();
      else presenter.onPreviousTextClick();
    }

    expect(presenter.monthWindowOffset).toBe(offset);
    // The fixture's amounts carry their entry number, so at offset 3 the lists begin with 3,100.00
    // and 3,200.00. A window shifted in one list but not in another would be seen.
    expect(window()).toEqual([
      CHART_MONTHS.slice(offset, offset + 3),
      [offset, offset + 1, offset + 2].map((entry) => `${entry},100.00`),
      [offset, offset + 1, offset + 2].map((entry) => `${entry},200.00`),
    ]);
  });

  it('keeps the window over a reload, which comes back on the Cash tab', async () => {
    await load();
    presenter.onNextTextClick();
    presenter.selectTabAtIndex(FinanceTab.invoices);

    // Loading resets the tab but not the offset, so the window stays on the months it showed
    // before.
    await load(financeDashboardAnswer());

    expect(presenter.monthWindowOffset).toBe(3);
    expect(presenter.selectedTabIndex).toBe(FinanceTab.cash);
  });

  it('gives short lists without failing', async () => {
    // The lists differ in length and are shorter than the offset of 3 reached by the tap. Slicing
    // past the end of an array gives an empty one, not an error.
    await load(financeDashboardAnswer({ chart_data: { months: ['may'], cache_in: [], cache_out: ['1'] } }));
    presenter.onNextTextClick();
    expect(window()).toEqual([[], [], []]);
  });
});

describe('FinanceDashboardPresenter figures', () => {
  // Zero counts as profit, written as '0' or as '0.00'; the negative amount reads as a loss. The
  // amount text is handed on unchanged, minus sign and commas included.
  it.each([
    ['-3,200.00', 'Loss This Year', FinanceColors.red, FinanceColors.lightRed],
    ['0', 'Profit This Year', FinanceColors.green, FinanceColors.lightGreen],
    ['0.00', 'Profit This Year', FinanceColors.green, FinanceColors.lightGreen],
    ['12,400.50', 'Profit This Year', FinanceColors.green, FinanceColors.lightGreen],
  ])('a profit-and-loss text of %s reads %s', async (text, label, color, ground) => {
    await load(financeDashboardAnswer({ profit_and_loss: text }));
    expect(presenter.getProfitAndLoss()).toEqual({ label, amount: text, color });
    expect(presenter.profitLossBoxColor()).toBe(ground);
  });

  // The balance follows the same rule: zero is green, and the label stays the same for either
  // sign.
  it.each([
    ['-91,015.25', 'red', FinanceColors.red],
    ['0', 'green', FinanceColors.green],
    ['91,015.25', 'green', FinanceColors.green],
  ])('a bank-and-cash text of %s shows in %s', async (text, _name, color) => {
    await load(financeDashboardAnswer({ bank_and_cashe: text }));
    expect(presenter.getCashInBank()).toEqual({
      label: 'Available Balance In Bank/Cash',
      amount: text,
      color,
    });
  });

  it('keeps income green and expenses red whatever their sign', async () => {
    // Both amounts are negative here, which shows that these two colours do not depend on the
    // amount.
    await load(financeDashboardAnswer({ income: '-5.00', expenses: '-7.00' }));
    expect(presenter.getIncome()).toEqual({ label: 'Income', amount: '-5.00', color: FinanceColors.green });
    expect(presenter.getExpenses()).toEqual({ label: 'Expense', amount: '-7.00', color: FinanceColors.red });
  });

  it('hands over the reports, none when the answer carried none', async () => {
    await load();
    expect(presenter.getFinanceInvoiceReport()?.currentDue).toBe('2,250.00');
    expect(presenter.getFinanceBillDetails()?.paid).toBe('7,400.00');

    // The second answer replaces the first completely, so the earlier reports must be gone. A null
    // report and an undefined one both come out as null.
    await load(financeDashboardAnswer({ invoice_report: null, bill_report: undefined }));
    expect(presenter.getFinanceInvoiceReport()).toBeNull();
    expect(presenter.getFinanceBillDetails()).toBeNull();
  });
});
