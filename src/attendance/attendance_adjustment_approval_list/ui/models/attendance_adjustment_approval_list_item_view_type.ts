import { PagedListRowType } from '../../../../requests/ui/presenters/paged_list_presenter';

/** What one row of the pending adjustments shows: a request's card, the loader, an error, the end. */
export type AttendanceAdjustmentApprovalListItemViewType = PagedListRowType;
export const AttendanceAdjustmentApprovalListItemViewType = PagedListRowType;
