import type { ApprovalListView } from '../../../../requests/ui/presenters/approval_list_presenter';

/** The screen of the pending adjustment requests. */
export type AttendanceAdjustmentApprovalListView = ApprovalListView;
