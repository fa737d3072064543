import { pagedListRowTypes } from '../../../../requests/ui/presenters/paged_list_presenter';

/** What one row of the leave requests shows: a request's card, the loader, an error, the end. */
export const LeaveListItemViewType = pagedListRowTypes('LeaveListItemViewType');
export type LeaveListItemViewType = (typeof LeaveListItemViewType)[keyof typeof LeaveListItemViewType];
