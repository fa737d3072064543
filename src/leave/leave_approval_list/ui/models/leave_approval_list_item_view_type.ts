import { pagedListRowTypes } from '../../../../requests/ui/presenters/paged_list_presenter';

/** What one row of the pending leave requests shows: a request's card, the loader, an error, the end. */
export const LeaveApprovalListItemViewType = pagedListRowTypes('LeaveApprovalListItemViewType');
export type LeaveApprovalListItemViewType =
  (typeof LeaveApprovalListItemViewType)[keyof typeof LeaveApprovalListItemViewType];
