/*
 * Runs the finance provider against a scripted API, so that a test decides when a request ends and
 * with what. A call to get sends its request at once, then the test answers or fails it, and the
 * awaited promise shows the mapped figures or the error. The cases cover the address asked for,
 * the mapping, the answers that are refused, and what happens when two requests overlap. The
 * provider's busy flag is checked too, since callers rely on it falling after a failure as well as
 * after a success.
 */
import { SelectedCompanyProvider } from '../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../_shared/exceptions/wrong_response_format_exception';
import {
  buildFinanceBillReport,
  buildFinanceChartData,
  buildFinanceInvoiceReport,
  financeDashboardAnswer,
  selectFinanceCompany,
} from '../../test_support/finance_dashboard_fixtures';
import { ScriptedGetQVAPI } from '../../test_support/scripted_get_qv_api';
import { FinanceDashBoardProvider } from './finance_dashboard_provider';

let api: ScriptedGetQVAPI;
let provider: FinanceDashBoardProvider;

// The requests and the busy flag belong to these objects, so both are made anew before a test
// runs. The selected company is the one whose id, 101, appears in the address.
beforeEach(() => {
  selectFinanceCompany();
  api = new ScriptedGetQVAPI();
  provider = new FinanceDashBoardProvider(new SelectedCompanyProvider({ isLoggedIn: () => true }), api);
});

/**
 * Starts the load first, so that there is a request for the answer to settle. The promise is
 * returned without being awaited, which lets a caller expect either data or a rejection.
 */
function answered(data: unknown) {
  const loading = provider.get(null, 2024);
  api.answer(data);
  return loading;
}

describe('FinanceDashBoardProvider', () => {
  it.each([
    [null, 'year=2024&month=YTD'],
    [3, 'year=2024&month=3'],
    [12, 'year=2024&month=12'],
  ])('asks for month %p of 2024 with %s', (month, query) => {
    // No answer is given here, so awaiting would hang. The address can be checked straight away
    // because get runs without a pause up to its request.
    void provider.get(month, 2024);
    expect(api.sentUrls).toEqual([`${BaseUrls.hrUrlV3}/companies/101/finance/inner_page_data?${query}`]);
  });

  it('reads the figures, the chart and both reports, busy until the answer comes', async () => {
    const loading = provider.get(3, 2024);
    // Checked between request and answer, the one moment at which the flag has to be true.
    expect(provider.isLoading).toBe(true);
    api.answer(financeDashboardAnswer());
    const data = await loading;

    expect(provider.isLoading).toBe(false);
    expect([
      data.profitAndLoss,
      data.income,
      data.expenses,
      data.bankAndCash,
      data.cashIn,
      data.cashOut,
    ]).toEqual(['12,400.50', '48,000.00', '35,599.50', '91,015.25', '20,000.00', '15,500.00']);
    expect(data.monthsList).toHaveLength(12);
    // The three chart lists run in parallel: index 2 is the third month, March, in the names as in
    // both amounts.
    expect([data.monthsList[2], data.cashInList[2], data.cashOutList[2]]).toEqual([
      'March',
      '2,100.00',
      '2,200.00',
    ]);
    const invoices = data.financeInvoiceDetails!;
    expect([invoices.overDue, invoices.currentDue, invoices.invoiced, invoices.collected]).toEqual([
      '4,500.00',
      '2,250.00',
      '18,000.00',
      '11,250.00',
    ]);
    const bills = data.financeBillDetails!;
    expect([bills.overDue, bills.currentDue, bills.billed, bills.paid]).toEqual([
      '1,300.00',
      '900.00',
      '9,600.00',
      '7,400.00',
    ]);
  });

  // A report that is no object counts as absent and becomes null, while the other figures are
  // still mapped. A report object that lacks a key is a different case and fails the whole load,
  // as the next table shows.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'none'],
    ['missing', undefined],
  ])('maps an answer whose reports are %s, without the details', async (_case, report) => {
    const data = await answered(financeDashboardAnswer({ invoice_report: report, bill_report: report }));
    expect(data.financeInvoiceDetails).toBeNull();
    expect(data.financeBillDetails).toBeNull();
    expect(data.profitAndLoss).toBe('12,400.50');
  });

  // Amounts have to arrive as text, so the number 48000 is refused where '48,000.00' passes. A
  // list in place of the whole data has its own exception kind, unlike a list in place of the
  // chart. The two reports spell the current due key differently, and neither accepts the other's
  // spelling.
  it.each([
    ['no data', null, InvalidResponseException],
    ['a list for data', [], WrongResponseFormatException],
    ['a missing amount', financeDashboardAnswer({ cashe_in: undefined }), InvalidResponseException],
    ['an amount as a number', financeDashboardAnswer({ income: 48000 }), InvalidResponseException],
    ['no chart data', financeDashboardAnswer({ chart_data: undefined }), InvalidResponseException],
    ['chart data that is a list', financeDashboardAnswer({ chart_data: [] }), InvalidResponseException],
    [
      'a chart without "cache_out"',
      financeDashboardAnswer({ chart_data: buildFinanceChartData({ cache_out: undefined }) }),
      InvalidResponseException,
    ],
    [
      'a number among the months',
      financeDashboardAnswer({ chart_data: buildFinanceChartData({ months: ['January', 2] }) }),
      InvalidResponseException,
    ],
    [
      'an invoice report with "current_due" for "currrent_due"',
      financeDashboardAnswer({
        invoice_report: buildFinanceInvoiceReport({ currrent_due: undefined, current_due: '2,250.00' }),
      }),
      InvalidResponseException,
    ],
    [
      'a bill report with "currrent_due" for "current_due"',
      financeDashboardAnswer({
        bill_report: buildFinanceBillReport({ current_due: undefined, currrent_due: '900.00' }),
      }),
      InvalidResponseException,
    ],
  ])('fails on %s with the default message', async (_case, data, kind) => {
    // One promise serves both expectations, as a rejected promise can be awaited repeatedly
    // without a second request.
    const failure = answered(data);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    expect(provider.isLoading).toBe(false);
  });

  it('passes a failure of the client on unchanged', async () => {
    const error = new NetworkFailureException();
    const loading = provider.get(null, 2024);
    api.fail(error);
    // Compares identity, so wrapping or copying the error would fail here.
    await expect(loading).rejects.toBe(error);
    expect(provider.isLoading).toBe(false);
  });

  it('delivers only the latest request', async () => {
    // Both requests are answered, the older one first, so the older answer is dropped for being
    // superseded and not for being late.
    const first = provider.get(null, 2024);
    const second = provider.get(1, 2024);
    api.answer(financeDashboardAnswer({ income: '1' }), 0);
    api.answer(financeDashboardAnswer({ income: '2' }), 1);

    expect((await second).income).toBe('2');
    // The superseded promise stays pending, and awaiting it would hang the test. One mock stands
    // for both outcomes, so fulfilment and rejection would both be noticed.
    const settled = jest.fn();
    void first.then(settled, settled);
    // Pending promise callbacks run before a setImmediate callback, so a settlement already due
    // would have reached the mock by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
  });
});
