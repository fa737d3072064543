/*
 * Checks the list's URLs and the paging of its provider: which page is asked for, when the list
 * ends, and what a failed or outdated page leaves behind. The scripted API keeps the gets open
 * until a case answers or fails them, so the test decides the order in which answers arrive. A
 * company is selected before each case because the provider looks it up to build the URL.
 */
import { Company } from '../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { buildExpenseRequestMap } from '../../../test_support/expense_request_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { ExpenseListUrls } from '../constants/expense_list_urls';
import { ExpenseRequestApprovalStatusFilter as Filter } from '../entities/expense_request_approval_status_filter';
import { ExpenseListProvider } from './expense_list_provider';

/**
 * Shared by the selector and the company provider, so that what the one selects is found by the
 * other as the same user's company.
 */
const signedIn = { isLoggedIn: () => true };
const LIST = 'http://127.0.0.1:4011/api/v2/companies/1021/finance/expense/list';
/**
 * Ids run on from firstId: requests(3, 9016) gives 9016, 9017 and 9018, carrying on after a first
 * page of fifteen.
 */
const requests = (count: number, firstId = 9001) =>
  Array.from({ length: count }, (_, index) => buildExpenseRequestMap({ expense_id: firstId + index }));

let api: ScriptedGetQVAPI;
let provider: ExpenseListProvider;

beforeEach(() => {
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
  provider = new ExpenseListProvider(api, new SelectedCompanyProvider(signedIn));
});

describe('ExpenseListUrls', () => {
  // For all, the type parameter is absent rather than sent empty.
  it.each([
    [Filter.all, 1, '?page=1&perPage=15'],
    [Filter.pending, 2, '?page=2&perPage=15&type=pending'],
    [Filter.rejected, 1, '?page=1&perPage=15&type=rejected'],
    [Filter.approved, 3, '?page=3&perPage=15&type=approved'],
  ])('%s, page %d', (filter, page, query) => {
    expect(ExpenseListUrls.getExpenseListUrl('1021', page, filter)).toBe(`${LIST}${query}`);
  });
});

describe('ExpenseListProvider', () => {
  it('asks the selected company for the filtered page with an identifier of its own each time', async () => {
    const first = provider.getNext(Filter.rejected);
    expect(provider.isLoading).toBe(true);
    api.answer(requests(15));
    // The ids start at 9001, so the item at index 14 is 9015; the map holds it as a number and the
    // entity gives it as text.
    expect((await first).map((request) => request.id)[14]).toBe('9015');
    // Fifteen items fill the page, so the number moves to 2 and the list stays open; the three
    // items of the next page fall short of fifteen and end it.
    expect([provider.pageNumber, provider.isEndOfList, provider.isLoading]).toEqual([2, false, false]);

    const second = provider.getNext(Filter.rejected);
    api.answer(requests(3, 9016));
    expect(await second).toHaveLength(3);
    expect([provider.pageNumber, provider.isEndOfList]).toEqual([3, true]);

    // After the end, a further page that brings nothing changes nothing.
    const third = provider.getNext(Filter.rejected);
    api.answer([]);
    expect(await third).toEqual([]);
    expect([provider.pageNumber, provider.isEndOfList]).toEqual([3, true]);

    expect(api.sentUrls).toEqual([
      `${LIST}?page=1&perPage=15&type=rejected`,
      `${LIST}?page=2&perPage=15&type=rejected`,
      `${LIST}?page=3&perPage=15&type=rejected`,
    ]);
    // Three different ids for three pages: the provider takes a new one per page instead of
    // reusing one for the whole list.
    const ids = api.gets.map((get) => get.sent.requestId);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^\d+$/));
  });

  // One unreadable item fails the page even behind a good one, so no partial list comes out. The
  // total has to be a text holding a number: 2500 as a number fails just as "lots" does.
  it.each([
    ['no data', null, InvalidResponseException],
    ['data that is a map', { detail: requests(1) }, WrongResponseFormatException],
    ['a list holding a text', [buildExpenseRequestMap(), 'x'], WrongResponseFormatException],
    [
      'a status with a capital',
      [buildExpenseRequestMap(), buildExpenseRequestMap({ status: 'Pending' })],
      InvalidResponseException,
    ],
    ['a total that is a number', [buildExpenseRequestMap({ total_amount: 2500 })], InvalidResponseException],
    [
      'a total that is no number',
      [buildExpenseRequestMap({ total_amount: 'lots' })],
      InvalidResponseException,
    ],
  ])('fails the whole page on %s, leaving the page where it was', async (_name, data, kind) => {
    const loading = provider.getNext();
    api.answer(data);
    await expect(loading).rejects.toBeInstanceOf(kind);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    // The page number is still 1, so a further getNext asks for the same page again, and the busy
    // flag no longer stands in its way.
    expect([provider.pageNumber, provider.isEndOfList, provider.isLoading]).toEqual([1, false, false]);
  });

  it('drops the answer or failure of a page sent before a reset, which still clears the busy flag', async () => {
    // Given as both handlers, so the mock would record a success as well as a failure of the two
    // dropped pages.
    const settled = jest.fn();
    void provider.getNext(Filter.all).then(settled, settled);
    void provider.getNext(Filter.all).then(settled, settled);
    // Two gets are in flight here. The reset drops both, and the pending page sent next is the
    // third get, which is why it is answered at index 2.
    provider.reset();
    const current = provider.getNext(Filter.pending);

    api.answer(requests(15), 0);
    // The flag is cleared in a promise continuation, not within answer itself, so it is still set
    // here and falls after the two microtask turns below, although the pending page is yet to be
    // answered.
    expect(provider.isLoading).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(provider.isLoading).toBe(false);
    api.fail(new InvalidResponseException(), 1);

    api.answer(requests(2), 2);
    expect(await current).toHaveLength(2);
    // Checked after awaiting the current page, which gives the dropped promises time to settle if
    // they were going to.
    expect(settled).not.toHaveBeenCalled();
    // The reset went back to page 1 and the current page alone moved it on; the fifteen dropped
    // items did not count.
    expect(provider.pageNumber).toBe(2);
  });
});
