/*
 * Runs one suite over the approval list presenters of leave, expense and attendance adjustment
 * requests, each with its real provider on a scripted API and a view that records its calls. Tests
 * load a first page, report decisions as a closing sheet would, and then compare the remaining
 * items, the count of decisions and the recorded calls. Presenter, provider and record are built
 * anew for each test, because decisions change the list and the count for good.
 */
import { AttendanceAdjustmentApprovalListProvider } from '../../../attendance/attendance_adjustment_approval_list/services/attendance_adjustment_approval_list_provider';
import { AttendanceAdjustmentApprovalListPresenter } from '../../../attendance/attendance_adjustment_approval_list/ui/presenters/attendance_adjustment_approval_list_presenter';
import type { AttendanceAdjustmentApprovalListView } from '../../../attendance/attendance_adjustment_approval_list/ui/view_contracts/attendance_adjustment_approval_list_view';
import { ExpenseApprovalListProvider } from '../../../expense/expense_approval_list/services/expense_approval_list_provider';
import { ExpenseApprovalListPresenter } from '../../../expense/expense_approval_list/ui/presenters/expense_approval_list_presenter';
import type { ExpenseApprovalListView } from '../../../expense/expense_approval_list/ui/view_contracts/expense_approval_list_view';
import { LeaveApprovalListProvider } from '../../../leave/leave_approval_list/services/leave_approval_list_provider';
import { LeaveApprovalListPresenter } from '../../../leave/leave_approval_list/ui/presenters/leave_approval_list_presenter';
import type { LeaveApprovalListView } from '../../../leave/leave_approval_list/ui/view_contracts/leave_approval_list_view';
import { adjustmentApprovalPage } from '../../../test_support/adjustment_approval_fixtures';
import { expenseApprovalPage } from '../../../test_support/expense_approval_fixtures';
import { leaveApprovalPage } from '../../../test_support/leave_approval_fixtures';
import { recordingView, type ViewCall } from '../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import type { ApprovalListPresenter } from './approval_list_presenter';

interface ApprovalListKind {
  /** A kind's presenter for company 202, recording what it tells its view. */
  make(api: ScriptedGetQVAPI): {
    /**
     * Typed by the shared base and an item's identifier alone, which is all the suite needs to
     * treat the kinds alike.
     */
    presenter: ApprovalListPresenter<{ readonly id: string }>;
    calls: ViewCall[];
  };
  /**
   * The count decides whether more pages wait: 15 is a full page and leaves the list open, 2 ends
   * it.
   */
  page(count: number): { detail: Record<string, unknown>[] };
  /** The identifier of a page's first request. */
  firstId: number;
}

const KINDS: [string, ApprovalListKind][] = [
  [
    'leave',
    {
      make: (api) => {
        // The view is typed by the kind's own contract, while its calls come back in one common
        // form, each a name followed by its arguments.
        const { view, calls } = recordingView<LeaveApprovalListView>();
        const provider = new LeaveApprovalListProvider('202', api);
        return { presenter: new LeaveApprovalListPresenter('202', view, provider), calls };
      },
      page: (count) => leaveApprovalPage(count),
      firstId: 5001,
    },
  ],
  [
    'expense',
    {
      make: (api) => {
        const { view, calls } = recordingView<ExpenseApprovalListView>();
        const provider = new ExpenseApprovalListProvider('202', api);
        return { presenter: new ExpenseApprovalListPresenter('202', view, provider), calls };
      },
      page: (count) => expenseApprovalPage(count),
      firstId: 9001,
    },
  ],
  [
    'attendance adjustment',
    {
      make: (api) => {
        const { view, calls } = recordingView<AttendanceAdjustmentApprovalListView>();
        const provider = new AttendanceAdjustmentApprovalListProvider('202', api);
        return { presenter: new AttendanceAdjustmentApprovalListPresenter('202', view, provider), calls };
      },
      page: (count) => adjustmentApprovalPage(count),
      firstId: 7001,
    },
  ],
];

describe.each(KINDS)('the %s approval list presenter', (_kind, { make, page, firstId }) => {
  let api: ScriptedGetQVAPI;
  let made: ReturnType<ApprovalListKind['make']>;

  beforeEach(() => {
    // The API comes first, since the provider made on the next line sends through it.
    api = new ScriptedGetQVAPI();
    made = make(api);
  });

  // Loads a page into the presenter of the current test. The answer has to be given between the
  // call and the await, or the load would wait for good.
  async function firstPage(count: number): Promise<void> {
    const loading = made.presenter.getNext();
    api.answer(page(count));
    await loading;
  }

  // A sheet closed without a decision gives undefined or false; neither may count as one.
  it.each([undefined, false])('changes nothing when a sheet closes with %j', async (result) => {
    await firstPage(2);
    // Loading has already called the view, so the calls are compared with this number and not with
    // zero.
    const before = made.calls.length;
    made.presenter.onDidProcessApprovalOrRejection(result, String(firstId));
    expect([
      made.presenter.numberOfApprovalsProcessed,
      made.presenter.items.length,
      made.calls.length,
    ]).toEqual([0, 2, before]);
  });

  it('takes each decided request off in place and closes after the last loaded one, though more pages wait', async () => {
    const { presenter, calls } = made;
    // A full page, so the provider has not reached the end of the list when the last loaded
    // request is decided.
    await firstPage(15);
    // The same request is first closed without a decision and then decided. Had the first call
    // counted too, the total at the end would be 16.
    presenter.onDidProcessApprovalOrRejection(undefined, String(firstId));
    presenter.onDidProcessApprovalOrRejection(true, String(firstId));
    expect(presenter.items).toHaveLength(14);
    expect(calls.at(-1)).toEqual(['updateList']);

    // Decides the 13 requests between the first and the last of the page: for leave, 5002 to 5014,
    // which leaves only 5015.
    for (let id = firstId + 1; id < firstId + 14; id++) {
      presenter.onDidProcessApprovalOrRejection(true, String(id));
    }
    expect(presenter.items.map((item) => item.id)).toEqual([String(firstId + 14)]);
    expect(calls.at(-1)).toEqual(['updateList']);
    // With one request still loaded the screen must stay open, so the closing call may not have
    // been made at any point so far.
    expect(calls.filter(([name]) => name === 'onDidProcessAllApprovals')).toEqual([]);

    // Removing the last item leaves the list empty, and the view is told to close instead of to
    // update.
    presenter.onDidProcessApprovalOrRejection(true, String(firstId + 14));
    expect(calls.at(-1)).toEqual(['onDidProcessAllApprovals']);
    // One decision for each of the 15 loaded requests: the first, the 13 of the loop and the last.
    expect(presenter.numberOfApprovalsProcessed).toBe(15);
    // Only the first page was ever asked for: an emptied list closes the screen and does not fetch
    // the next page.
    expect(api.sentUrls).toHaveLength(1);
  });
});
