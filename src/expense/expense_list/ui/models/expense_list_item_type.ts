import { pagedListRowTypes } from '../../../../requests/ui/presenters/paged_list_presenter';

/** What one row of the claimant's expense requests shows: a request's card, the loader, an error, the end. */
export const ExpenseListItemType = pagedListRowTypes('ExpenseListItemType');
export type ExpenseListItemType = (typeof ExpenseListItemType)[keyof typeof ExpenseListItemType];
