import type { PagedListView } from '../../../../_shared/paged_list/paged_list_presenter';

export interface AttendanceAdjustmentApprovalListView extends PagedListView {
  /** Every loaded request was decided: the screen closes with the number decided. */
  onDidProcessAllApprovals(): void;
}
