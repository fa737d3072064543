/*
 * Checks how one request is read from the server's map and how its title is put together. Each
 * case starts from a complete fixture map and overrides a few keys, so a failure points at the key
 * under test. Required keys must fail the reading, while the three category keys fall back to
 * null.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { buildExpenseApprovalMap } from '../../../test_support/expense_approval_fixtures';
import { ExpenseApprovalListItem } from './expense_approval_list_item';

const read = (overrides: Record<string, unknown> = {}) =>
  ExpenseApprovalListItem.fromJson(buildExpenseApprovalMap(overrides));

describe('ExpenseApprovalListItem.fromJson', () => {
  it('reads a request, its numbers as text, the requester from inside "requested_by"', () => {
    // 101.5 shows that an id is turned into text without rounding, and the unknown key "extra"
    // must not disturb the reading. Months count from zero in Date, so new Date(2026, 11, 15) is
    // 15 December.
    const item = read({ expense_id: 12, company_id: 101.5, extra: 'ignored' });
    expect({
      id: item.id,
      companyId: item.companyId,
      mainCategory: item.mainCategory,
      project: item.project,
      subCategory: item.subCategory,
      requestedBy: item.requestedBy,
      requestNumber: item.requestNumber,
      requestDate: item.requestDate,
      totalAmount: item.totalAmount,
    }).toEqual({
      id: '12',
      companyId: '101.5',
      mainCategory: 'Travel',
      project: 'Pokhara Outlet',
      subCategory: 'Taxi',
      requestedBy: 'Chandra Rai',
      requestNumber: 'EXP-2026-0042',
      requestDate: new Date(2026, 11, 15),
      totalAmount: 'NPR 2,500.00',
    });
  });

  // A value of the wrong type counts as missing here: 7 and ['Travel'] give null just as undefined
  // does, and the request still loads.
  it.each([undefined, null, 7, ['Travel']])('has no categories or project when they are %j', (value) => {
    const item = read({ main_category: value, project: value, sub_category: value });
    expect([item.mainCategory, item.project, item.subCategory]).toEqual([null, null, null]);
  });

  it.each([
    ['requested_by', undefined],
    ['requested_by', 'Chandra Rai'],
    ['requested_by', {}],
    ['requested_by', { full_name: null }],
    ['expense_id', undefined],
    ['expense_id', '9001'],
    ['company_id', null],
    ['expense_request_no', 42],
    ['expense_date', undefined],
    ['expense_date', '2026/12/15'],
    ['currency', undefined],
    ['total_amount', 2500],
  ])('fails with the default message when %s is %j', (key, value) => {
    // Kept as a function because toThrow has to make the call itself; the reading therefore runs
    // once for each of the two checks.
    const reading = () => read({ [key]: value });
    expect(reading).toThrow(MappingException);
    expect(reading).toThrow(DEFAULT_ERROR_MESSAGE);
  });
});

describe('ExpenseApprovalListItem.getTitle', () => {
  it.each([
    ['Travel', 'Pokhara Outlet', 'Taxi', 'Travel: Pokhara Outlet Taxi'],
    ['Travel', 'Pokhara Outlet', null, 'Travel: Pokhara Outlet'],
    // The blank before the sub-category follows from the colon already written.
    ['Travel', null, 'Taxi', 'Travel:  Taxi'],
    ['Travel', null, null, 'Travel'],
    [null, 'Pokhara Outlet', 'Taxi', 'Pokhara Outlet Taxi'],
    [null, 'Pokhara Outlet', null, 'Pokhara Outlet'],
    [null, null, 'Taxi', 'Taxi'],
    [null, null, null, ''],
    // An empty text is present: it adds its separators once there is text before it.
    ['', 'Pokhara Outlet', '', 'Pokhara Outlet '],
    ['Travel', '', null, 'Travel: '],
  ])('main %j, project %j, sub %j reads %j', (main, project, sub, title) => {
    // With main null, project "Pokhara Outlet" and sub "Taxi", the title is still empty at the
    // colon step, so no colon is written; the blank comes later, once the project is in.
    expect(read({ main_category: main, project, sub_category: sub }).getTitle()).toBe(title);
  });
});
