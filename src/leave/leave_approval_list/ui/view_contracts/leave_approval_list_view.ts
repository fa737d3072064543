import type { ApprovalListView } from '../../../../requests/ui/presenters/approval_list_presenter';
import type { LeaveApprovalListItem } from '../../entities/leave_approval_list_item';

export interface LeaveApprovalListView extends ApprovalListView {
  /** Opens the request's detail for a decision, and hands on what it closes with. */
  showLeaveDetail(item: LeaveApprovalListItem): void;
}
