import { pagedListRowTypes } from '../../../../requests/ui/presenters/paged_list_presenter';

/** What one row of the pending adjustments shows: a request's card, the loader, an error, the end. */
export const AttendanceAdjustmentApprovalListItemViewType = pagedListRowTypes(
  'AttendanceAdjustmentApprovalListItemViewType',
);
export type AttendanceAdjustmentApprovalListItemViewType =
  (typeof AttendanceAdjustmentApprovalListItemViewType)[keyof typeof AttendanceAdjustmentApprovalListItemViewType];
