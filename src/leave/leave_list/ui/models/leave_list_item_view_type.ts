import { PagedListRowType } from '../../../../requests/ui/presenters/paged_list_presenter';

/** What one row of the leave requests shows: a request's card, the loader, an error, the end. */
export type LeaveListItemViewType = PagedListRowType;
export const LeaveListItemViewType = PagedListRowType;
