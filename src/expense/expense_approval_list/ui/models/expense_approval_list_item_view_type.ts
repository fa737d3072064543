import { pagedListRowTypes } from '../../../../requests/ui/presenters/paged_list_presenter';

/** What one row of the pending expense requests shows: a request's card, the loader, an error, the end. */
export const ExpenseApprovalListItemViewType = pagedListRowTypes('ExpenseApprovalListItemViewType');
export type ExpenseApprovalListItemViewType =
  (typeof ExpenseApprovalListItemViewType)[keyof typeof ExpenseApprovalListItemViewType];
