/*
 * Runs one suite over the approval list providers of leave, expense and attendance adjustment
 * requests, so that all three keep the same paging rules. A table gives each kind its provider,
 * page fixture, URL builder and first identifier. Before each test a new scripted API and provider
 * are made, so no page number or end flag carries over. Each test starts a load, answers it by
 * hand and only then awaits it; awaiting first would hang, as the answer is given afterwards.
 */
import { AttendanceAdjustmentApprovalListUrls } from '../../attendance/attendance_adjustment_approval_list/constants/attendance_adjustment_approval_list_urls';
import { AttendanceAdjustmentApprovalListProvider } from '../../attendance/attendance_adjustment_approval_list/services/attendance_adjustment_approval_list_provider';
import { ExpenseApprovalListUrls } from '../../expense/expense_approval_list/constants/expense_approval_list_urls';
import { ExpenseApprovalListProvider } from '../../expense/expense_approval_list/services/expense_approval_list_provider';
import { LeaveApprovalListUrls } from '../../leave/leave_approval_list/constants/leave_approval_list_urls';
import { LeaveApprovalListProvider } from '../../leave/leave_approval_list/services/leave_approval_list_provider';
import { adjustmentApprovalPage } from '../../test_support/adjustment_approval_fixtures';
import { expenseApprovalPage } from '../../test_support/expense_approval_fixtures';
import { leaveApprovalPage } from '../../test_support/leave_approval_fixtures';
import { ScriptedGetQVAPI } from '../../test_support/scripted_get_qv_api';
import { InvalidResponseException } from '../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../_shared/exceptions/qv_exception';
import type { ApprovalListProvider } from './approval_list_provider';

interface ApprovalListProviderKind {
  /** A kind's provider of company 202's pending requests. */
  make(api: ScriptedGetQVAPI): ApprovalListProvider<{ readonly id: string }>;
  /**
   * The data of an answer with this many requests; fewer than the 15 of a full page would mark the
   * end of the list.
   */
  page(count: number): { detail: Record<string, unknown>[] };
  pageUrl(companyId: string, pageNumber: number): string;
  /** The identifier of a page's first request. */
  firstId: number;
}

/**
 * The name fills the %s of the suite's title, and the second member is taken apart into the
 * suite's parameters.
 */
const KINDS: [string, ApprovalListProviderKind][] = [
  [
    'leave',
    {
      make: (api) => new LeaveApprovalListProvider('202', api),
      page: (count) => leaveApprovalPage(count),
      pageUrl: (companyId, pageNumber) => LeaveApprovalListUrls.pendingApprovalListUrl(companyId, pageNumber),
      firstId: 5001,
    },
  ],
  [
    'expense',
    {
      make: (api) => new ExpenseApprovalListProvider('202', api),
      page: (count) => expenseApprovalPage(count),
      pageUrl: (companyId, pageNumber) =>
        ExpenseApprovalListUrls.pendingApprovalListUrl(companyId, pageNumber),
      firstId: 9001,
    },
  ],
  [
    'attendance adjustment',
    {
      make: (api) => new AttendanceAdjustmentApprovalListProvider('202', api),
      page: (count) => adjustmentApprovalPage(count),
      pageUrl: (companyId, pageNumber) =>
        AttendanceAdjustmentApprovalListUrls.pendingApprovalListUrl(companyId, pageNumber),
      firstId: 7001,
    },
  ],
];

describe.each(KINDS)('the %s approval list provider', (_kind, { make, page, pageUrl, firstId }) => {
  let api: ScriptedGetQVAPI;
  let provider: ApprovalListProvider<{ readonly id: string }>;

  beforeEach(() => {
    api = new ScriptedGetQVAPI();
    provider = make(api);
  });

  it('reads the page under "detail" and moves on to the next page', async () => {
    const loading = provider.getNext();
    api.answer(page(15));
    const items = await loading;

    expect(api.sentUrls).toEqual([pageUrl('202', 1)]);
    // Identifiers run on from the first one and are compared as strings in the order received: for
    // leave, "5001" to "5015".
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 15 }, (_, i) => String(firstId + i)));
    // Fifteen items are exactly a full page, so the number moves from 1 to 2 and the end stays
    // open; fourteen would have closed it.
    expect([provider.pageNumber, provider.isEndOfList]).toEqual([2, false]);
  });

  it('fails the whole page on no "detail" with the default message, standing where it was', async () => {
    const loading = provider.getNext();
    api.answer({});
    // Both checks look at the same promise, which keeps its rejection, so no second request is
    // sent.
    await expect(loading).rejects.toBeInstanceOf(InvalidResponseException);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    // The busy flag falls as soon as the answer is in, while the page number moves only after the
    // items are read. The next call therefore asks for page 1 again.
    expect([provider.isLoading, provider.pageNumber, provider.isEndOfList]).toEqual([false, 1, false]);
  });
});
