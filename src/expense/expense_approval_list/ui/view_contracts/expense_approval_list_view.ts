import type { ApprovalListView } from '../../../../requests/ui/presenters/approval_list_presenter';
import type { ExpenseApprovalListItem } from '../../entities/expense_approval_list_item';

/** The screen of the pending expense requests. */
export interface ExpenseApprovalListView extends ApprovalListView {
  /** Opens the request's detail for a decision; completes with what the detail closed with. */
  showExpenseDetail(item: ExpenseApprovalListItem): Promise<boolean | undefined>;
}
