/*
 * Checks the URL of a page and what the provider does when one request in the answer cannot be
 * read. A scripted api stands in for the network: a test starts the loading, then supplies the
 * answer.
 */
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { buildExpenseApprovalMap } from '../../../test_support/expense_approval_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { ExpenseApprovalListUrls } from '../constants/expense_approval_list_urls';
import { ExpenseApprovalListProvider } from './expense_approval_list_provider';

let api: ScriptedGetQVAPI;
let provider: ExpenseApprovalListProvider;

beforeEach(() => {
  api = new ScriptedGetQVAPI();
  provider = new ExpenseApprovalListProvider('202', api);
});

describe('ExpenseApprovalListUrls', () => {
  it('asks for a page of pending expense requests, 15 a page', () => {
    expect(ExpenseApprovalListUrls.pendingApprovalListUrl('202', 3)).toBe(
      'http://127.0.0.1:4011/api/v2/companies/202/finance/expense/approvals?type=pending&page=3&perPage=15',
    );
  });
});

describe('ExpenseApprovalListProvider', () => {
  it.each([
    [
      'a date not written yyyy-MM-dd',
      { detail: [buildExpenseApprovalMap(), buildExpenseApprovalMap({ expense_date: '12/15/2026' })] },
    ],
    ['a request without "requested_by"', { detail: [buildExpenseApprovalMap({ requested_by: undefined })] }],
  ])('fails the whole page on %s with the default message', async (_name, data) => {
    // Not awaited yet, because the promise settles after the answer given on the next line.
    const loading = provider.getNext();
    api.answer(data);
    // The reading error of one request reaches the caller as an invalid response; in the first
    // case the well-formed request beside it is lost too.
    await expect(loading).rejects.toBeInstanceOf(InvalidResponseException);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    // The page number stays at 1 and the end is not reached, so a retry can ask for the same page.
    expect([provider.pageNumber, provider.isEndOfList]).toEqual([1, false]);
  });
});
