/*
 * Drives both sales providers against a scripted API that holds each request open until the test
 * answers or fails it. That gap lets the tests look at isLoading and the sent URL first, then
 * settle the request and check the entities or the error. One API serves both providers, so the
 * index given to answer or fail counts their requests together, in the order sent. The cases cover
 * good answers, malformed ones, client failures, superseded requests and a signed-out user.
 */
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import { APIResponse } from '../../../_qv_core/qvapi/entities/api_response';
import { QVAPIResponseProcessor } from '../../../_qv_core/qvapi/services/qvapi_response_processor';
import { DateRangeFilters } from '../../../_shared/date_range_selector/date_range_filters';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import {
  breakdownRow,
  salesTotalsAnswer,
  selectRestaurantCompany,
  signedInCompanyProvider,
} from '../../../test_support/restaurant_dashboard_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { RestaurantDashboardUrls } from '../constants/restaurant_dashboard_urls';
import { SalesBreakDownWiseOptions } from '../entities/sales_break_down_wise_options';
import { AggregatedSalesDataProvider } from './aggregated_sales_data_provider';
import { SalesBreakDownsProvider } from './sales_break_downs_provider';

let api: ScriptedGetQVAPI;
let totals: AggregatedSalesDataProvider;
let breakdowns: SalesBreakDownsProvider;
/**
 * One instance serves all tests, as none of them changes it.
 */
const filters = new DateRangeFilters();

// New providers for each test keep a busy flag or a pending request from leaking into the next
// one.
beforeEach(() => {
  selectRestaurantCompany();
  api = new ScriptedGetQVAPI();
  totals = new AggregatedSalesDataProvider(signedInCompanyProvider(), api);
  breakdowns = new SalesBreakDownsProvider(signedInCompanyProvider(), api);
});

/**
 * setImmediate fires after the pending promise callbacks have run, so anything about to settle has
 * done so by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The data as the client hands it over after reading the envelope it came in. */
function throughEnvelope(data: unknown): unknown {
  // A successful envelope with status 200, so a throw can come only from the shape of the data
  // inside it.
  const envelope = new APIResponse(APIRequest.withId('/', '1'), 200, { status: 'success', data });
  return new QVAPIResponseProcessor().processResponse(envelope).response;
}

/**
 * Starts the load, answers it in the same tick and returns the promise still unawaited, so a
 * caller can expect either a result or a rejection. This relies on the provider sending its
 * request before it first suspends.
 */
function totalsAnswered(data: unknown) {
  const loading = totals.getSalesAmounts(filters);
  api.answer(data);
  return loading;
}

function breakdownAnswered(data: unknown) {
  const loading = breakdowns.getSalesBreakDowns(SalesBreakDownWiseOptions.basedOnMenu, filters);
  api.answer(data);
  return loading;
}

describe('AggregatedSalesDataProvider', () => {
  it("reads the selected company's totals, busy until the answer comes", async () => {
    const loading = totals.getSalesAmounts(filters);
    // Checked without an await in between: both the busy flag and the request must be in place as
    // soon as the call returns.
    expect(totals.isLoading).toBe(true);
    expect(api.sentUrls).toEqual([RestaurantDashboardUrls.getSalesAmountsUrl('101', filters)]);
    api.answer(salesTotalsAnswer({ total_sales: '1,000.00', net_sales: '900.00', cost_sales: '0' }));
    const data = await loading;

    expect(totals.isLoading).toBe(false);
    expect([data.totalSales, data.netSales, data.costOfSales, data.grossOfProfit]).toEqual([
      '1,000.00',
      '900.00',
      '0',
      '62.5',
    ]);
  });

  // The number's own text is kept, sign included, with no rounding or padding: 30 stays '30' and
  // does not become '30.0'.
  it.each([
    [30, '30'],
    [12.5, '12.5'],
    [-4.25, '-4.25'],
  ])('keeps the percentage %p as the text %p', async (percentage, text) => {
    const data = await totalsAnswered(salesTotalsAnswer({ gross_profit_percentage: percentage }));
    expect(data.grossOfProfit).toBe(text);
  });

  // The kind of error tells where reading stopped. A list where an object belongs is a wrong
  // format; missing data, or a field that is absent, null or of the wrong type, is an invalid
  // response. Nothing is converted: the number 1200 is refused as a total and the text '62.5' as a
  // percentage.
  it.each([
    ['no data', null, InvalidResponseException],
    ['a list for data', [salesTotalsAnswer()], WrongResponseFormatException],
    ['a total as a number', salesTotalsAnswer({ total_sales: 1200 }), InvalidResponseException],
    [
      'the percentage as text',
      salesTotalsAnswer({ gross_profit_percentage: '62.5' }),
      InvalidResponseException,
    ],
    ['a missing cost of sales', salesTotalsAnswer({ cost_sales: undefined }), InvalidResponseException],
    ['a null net sales', salesTotalsAnswer({ net_sales: null }), InvalidResponseException],
  ])('fails on %s with the default message', async (_case, data, kind) => {
    const failure = totalsAnswered(data);
    // The same promise is checked twice, for its class and for its message, without a second
    // request.
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    expect(totals.isLoading).toBe(false);
  });
});

describe('SalesBreakDownsProvider', () => {
  it('reads the rows in the order of the answer, widening whole totals', async () => {
    const loading = breakdowns.getSalesBreakDowns(SalesBreakDownWiseOptions.basedOnOrder, filters);
    expect(breakdowns.isLoading).toBe(true);
    expect(api.sentUrls).toEqual([
      RestaurantDashboardUrls.getSalesBreakDownsUrl('101', SalesBreakDownWiseOptions.basedOnOrder, filters),
    ]);
    // Takeaway with 10 comes before Dine In with 250.5 and must stay there, since sorting is not
    // the provider's work.
    api.answer([breakdownRow('Takeaway', 10, '10.00'), breakdownRow('Dine In', 250.5, '250.50')]);
    const rows = await loading;

    expect(breakdowns.isLoading).toBe(false);
    expect(rows.map((row) => [row.type, row.totalSales, row.totalSalesDisplayValue])).toEqual([
      ['Takeaway', 10, '10.00'],
      ['Dine In', 250.5, '250.50'],
    ]);
  });

  // An empty list is a valid answer and gives an empty array, unlike null data, which fails.
  it('gives no rows for an empty list', async () => {
    expect(await breakdownAnswered([])).toEqual([]);
  });

  it('never takes a list with an element that is not an object for an empty breakdown', () => {
    // The error comes from reading the envelope, before a provider sees the list. One bad element
    // condemns the whole list, so the good row beside it is not delivered either.
    expect(() => throughEnvelope([breakdownRow('Tea', 5), 'Tea'])).toThrow(WrongResponseFormatException);
  });

  // One unreadable row fails the whole load: Tea is fine, but Momo's total is text, so no rows
  // come back at all.
  it.each([
    ['no data', null, InvalidResponseException],
    ['an object for data', breakdownRow('Tea', 5), WrongResponseFormatException],
    [
      'one row whose total is text',
      [breakdownRow('Tea', 5), breakdownRow('Momo', '120.50', '120.50')],
      InvalidResponseException,
    ],
    [
      'a row without its label',
      [{ total_sales: 5, total_sales_num_format: '5.00' }],
      InvalidResponseException,
    ],
  ])('fails on %s with the default message', async (_case, data, kind) => {
    const failure = breakdownAnswered(data);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    expect(breakdowns.isLoading).toBe(false);
  });
});

describe('both providers', () => {
  it.each([new NetworkFailureException(), new ServerSentException('Store is closed')])(
    'pass the client failure %p on unchanged and are no longer busy',
    async (error) => {
      const failing = [
        totals.getSalesAmounts(filters),
        breakdowns.getSalesBreakDowns(SalesBreakDownWiseOptions.basedOnCategory, filters),
      ];
      // Index 0 is the totals request and 1 the breakdown, following the order of the calls above.
      api.fail(error, 0);
      api.fail(error, 1);
      // toBe compares identity, so wrapping or copying the error would fail even with the same
      // message.
      for (const failure of failing) await expect(failure).rejects.toBe(error);
      expect([totals.isLoading, breakdowns.isLoading]).toEqual([false, false]);
    },
  );

  it('deliver only the latest request, each on its own', async () => {
    const settled = jest.fn();
    // The same mock takes both outcomes, so resolving and rejecting would each count as a call.
    void breakdowns
      .getSalesBreakDowns(SalesBreakDownWiseOptions.basedOnCategory, filters)
      .then(settled, settled);
    const latest = breakdowns.getSalesBreakDowns(SalesBreakDownWiseOptions.basedOnMenu, filters);
    const totalsLoading = totals.getSalesAmounts(filters);
    // The requests are 0 for category, 1 for menu and 2 for totals. The superseded category
    // request is answered last, the order in which a late answer could do harm. The totals request
    // does not supersede the menu one, because each provider tracks its own latest.
    api.answer([breakdownRow('Tea', 5)], 1);
    api.answer(salesTotalsAnswer(), 2);
    api.answer([breakdownRow('Old', 1)], 0);

    expect((await latest).map((row) => row.type)).toEqual(['Tea']);
    expect((await totalsLoading).totalSales).toBe('1,20,500.00');
    // Without this wait the check below could pass merely because the old promise had not had time
    // to settle.
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });

  it('send nothing when nobody is signed in', async () => {
    const signedOut = new AggregatedSalesDataProvider(
      new SelectedCompanyProvider({ isLoggedIn: () => false }),
      api,
    );
    // The missing user surfaces as a rejection, not a synchronous throw, because the method is
    // async. It happens before the request, so the provider never becomes busy.
    await expect(signedOut.getSalesAmounts(filters)).rejects.toThrow('No user is signed in');
    expect(api.gets).toHaveLength(0);
    expect(signedOut.isLoading).toBe(false);
  });
});
