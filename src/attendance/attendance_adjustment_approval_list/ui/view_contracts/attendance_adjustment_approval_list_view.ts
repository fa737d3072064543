import type { ApprovalListView } from '../../../../_shared/paged_list/approval_list_presenter';

/** The screen of the pending adjustment requests. */
export type AttendanceAdjustmentApprovalListView = ApprovalListView;
