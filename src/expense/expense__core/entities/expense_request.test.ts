/*
 * Checks how a claim's JSON map becomes an `ExpenseRequest` and what its getters then return.
 * Cases start from one fixture map, change a few keys through overrides and read the result.
 * Together they fix the split between required values, which make the read throw, and optional
 * ones, which fall back to null or an empty text. Status colours and the title's fallback to the
 * description are covered as well.
 */
import { AppColors, Palette } from '../../../_shared/constants/app_colors';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { MoneyInitializationException } from '../../../_shared/money/money_initialization_exception';
import {
  buildExpenseRequestMap,
  SAMPLE_EXPENSE_ATTACHMENT,
} from '../../../test_support/expense_request_fixtures';
import { ExpenseRequest, readExpenseRequest } from './expense_request';
import { ExpenseRequestApprovalStatus } from './expense_request_approval_status';

/**
 * Goes through `fromJson`, not `readExpenseRequest`, so a `MoneyInitializationException` would
 * surface here unconverted.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  ExpenseRequest.fromJson(buildExpenseRequestMap(overrides));

/**
 * Wraps the fields as the only entry of `expense_detail`, the list whose first entry supplies
 * rate, quantity and document.
 */
const line = (fields: Record<string, unknown>) => ({ expense_detail: [fields] });

describe('ExpenseRequest', () => {
  it('reads the request, its numbers as text and its amounts with the currency', () => {
    // The ids arrive as numbers and the total as text, the types `fromJson` insists on. '37.5'
    // must come out padded to two decimals behind the currency, and the extra key must not disturb
    // the read.
    const request = read({ expense_id: 1042, company_id: 202, total_amount: '37.5', unknown_key: 'ignored' });
    // Months count from 0 in `Date`, so 11 is December; the expected date is midnight in local
    // time, not UTC.
    expect({
      id: request.id,
      companyId: request.companyId,
      requestNumber: request.requestNumber,
      requestedBy: request.requestedBy,
      requestDate: request.requestDate,
      approvalStatus: request.approvalStatus,
      totalAmount: request.totalAmount,
      rate: request.rate,
      quantity: request.quantity,
      texts: [request.mainCategory, request.project, request.subCategory, request.description],
      statusText: request.statusText,
      rejectionReason: request.rejectionReason,
      attachmentUrl: request.attachmentUrl,
    }).toEqual({
      id: '1042',
      companyId: '202',
      requestNumber: 'EXP-2026-0042',
      requestedBy: 'Chandra Rai',
      requestDate: new Date(2026, 11, 15),
      approvalStatus: ExpenseRequestApprovalStatus.pending,
      totalAmount: 'NPR 37.50',
      rate: 'NPR 1250.00',
      quantity: 2,
      texts: ['Travel', 'Pokhara Outlet', 'Taxi', 'Taxi to the supplier and back'],
      statusText: 'Pending with Bikash Thapa',
      rejectionReason: null,
      attachmentUrl: SAMPLE_EXPENSE_ATTACHMENT,
    });
  });

  // One broken required value per case is enough to fail the read. Types are not coerced: '1042'
  // is refused as an id and 2500 as a total. 'Pending' and 'cancelled' are valid texts, so they
  // fail later, in `readStatus`, when no status matches; 0 already fails as a non-text.
  it.each([
    ['"expense_id" as text', { expense_id: '1042' }],
    ['no "expense_id"', { expense_id: undefined }],
    ['a null "company_id"', { company_id: null }],
    ['"expense_request_no" as a number', { expense_request_no: 42 }],
    ['no "currency"', { currency: undefined }],
    ['"total_amount" as a number', { total_amount: 2500 }],
    ['no "total_amount"', { total_amount: undefined }],
    ['no "created_by_name"', { created_by_name: undefined }],
    ['an "expense_date" in another form', { expense_date: '15/12/2026' }],
    ['no "expense_date"', { expense_date: undefined }],
    ['"status" with a capital letter', { status: 'Pending' }],
    ['an unknown "status"', { status: 'cancelled' }],
    ['"status" as a number', { status: 0 }],
    ['no "status"', { status: undefined }],
  ])('fails to read with %s', (_name, overrides) => {
    expect(() => read(overrides)).toThrow(MappingException);
  });

  it('fails with "Invalid amount" for a total that is no number, which the callers read as a mapping failure', () => {
    const map = buildExpenseRequestMap({ total_amount: 'twelve' });
    // `fromJson` lets the money error through, whereas `readExpenseRequest` turns it into a
    // `MappingException`; callers relying on the single mapping failure need the latter.
    expect(() => ExpenseRequest.fromJson(map)).toThrow(MoneyInitializationException);
    expect(() => ExpenseRequest.fromJson(map)).toThrow('Invalid amount');
    expect(() => readExpenseRequest(map)).toThrow(MappingException);
  });

  // Without a usable first line the rate getter gives '' while quantity and document stay null.
  // One text among the entries voids the whole list, so even the valid rate of 5 is lost. In a
  // proper list each mistyped field falls back on its own, and 12.345 is rounded to 12.35 by the
  // money type while a quantity of 1.5 is kept as it is.
  it.each([
    ['absent', { expense_detail: undefined }, ['', null, null]],
    ['empty', { expense_detail: [] }, ['', null, null]],
    ['a map, not a list', { expense_detail: { rate: 5, quantity: 1 } }, ['', null, null]],
    ['a list with a text after the map', { expense_detail: [{ rate: 5 }, 'x'] }, ['', null, null]],
    [
      'a first line with mistyped values',
      line({ rate: '5', quantity: '1', doc_full_path: 7 }),
      ['', null, null],
    ],
    [
      'a first line with a fractional rate and quantity',
      line({ rate: 12.345, quantity: 1.5 }),
      ['NPR 12.35', 1.5, null],
    ],
    [
      'two lines',
      {
        expense_detail: [
          { rate: 1, quantity: 3, doc_full_path: 'first.pdf' },
          { rate: 9, doc_full_path: 'x' },
        ],
      },
      ['NPR 1.00', 3, 'first.pdf'],
    ],
  ])('reads rate, quantity and document from "expense_detail" %s', (_name, overrides, expected) => {
    const request = read(overrides);
    expect([request.rate, request.quantity, request.attachmentUrl]).toEqual(expected);
  });

  // Message and user only count together: if either is missing or mistyped, the text is empty
  // rather than half a sentence.
  it.each([
    ['both texts', {}, 'Pending with Bikash Thapa'],
    ['no "status_user"', { status_user: undefined }, ''],
    ['no "status_message"', { status_message: undefined }, ''],
    ['a "status_user" that is a number', { status_user: 7 }, ''],
  ])('writes the status text from %s', (_name, overrides, text) => {
    expect(read(overrides).statusText).toBe(text);
  });

  // Unlike required values, these become null instead of throwing, so one bad optional field
  // cannot cost the user the whole request.
  it('reads mistyped optional texts as none', () => {
    const request = read({ main_category: 3, project: [], rejection_message: {}, description: true });
    expect([request.mainCategory, request.project, request.rejectionReason, request.description]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['pending', ExpenseRequestApprovalStatus.pending, AppColors.yellow],
    ['rejected', ExpenseRequestApprovalStatus.rejected, Palette.red],
    ['approved', ExpenseRequestApprovalStatus.approved, Palette.green],
  ])('reads the status %j, coloured as its text is shown', (text, status, color) => {
    const request = read({ status: text });
    expect(request.approvalStatus).toBe(status);
    expect(ExpenseRequestApprovalStatus.toColor(request.approvalStatus)).toBe(color);
  });

  const TITLE_PARTS = { main_category: undefined, project: undefined, sub_category: undefined };
  // An empty part is not the same as an absent one: with only a main category the title is
  // 'Travel', but an empty project adds the separator, giving 'Travel: '. A missing project
  // between two parts leaves two spaces. `getTitle` turns to the description only when the joined
  // title is '', as with three empty parts, and to '' when that is null too.
  it.each([
    ['all three parts', {}, 'Travel: Pokhara Outlet Taxi'],
    ['no project', { project: undefined }, 'Travel:  Taxi'],
    ['no main category', { main_category: undefined }, 'Pokhara Outlet Taxi'],
    ['no sub-category', { sub_category: undefined }, 'Travel: Pokhara Outlet'],
    ['only a main category', { project: undefined, sub_category: undefined }, 'Travel'],
    ['an empty project after a main category', { project: '', sub_category: undefined }, 'Travel: '],
    ['only a sub-category', { main_category: undefined, project: undefined }, 'Taxi'],
    ['none of the three', TITLE_PARTS, 'Taxi to the supplier and back'],
    [
      'three empty parts',
      { main_category: '', project: '', sub_category: '' },
      'Taxi to the supplier and back',
    ],
    ['none of the three and no description', { ...TITLE_PARTS, description: undefined }, ''],
  ])('titles a request with %s', (_name, overrides, title) => {
    expect(read(overrides).getTitle()).toBe(title);
  });
});
