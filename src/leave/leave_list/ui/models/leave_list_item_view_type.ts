import { PagedListRowType } from '../../../../_shared/paged_list/paged_list_presenter';

/** What one row of the leave requests shows: a request's card, the loader, an error, the end. */
export type LeaveListItemViewType = PagedListRowType;
export const LeaveListItemViewType = PagedListRowType;
