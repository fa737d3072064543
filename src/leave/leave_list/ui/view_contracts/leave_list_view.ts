import type { PagedListView } from '../../../../requests/ui/presenters/paged_list_presenter';
import type { LeaveListItem } from '../../entities/leave_list_item';

export interface LeaveListView extends PagedListView {
  /** Opens the request's detail, never for a decision. */
  showLeaveDetail(item: LeaveListItem): void;
}
