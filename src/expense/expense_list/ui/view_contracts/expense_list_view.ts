import type { PagedListView } from '../../../../requests/ui/presenters/paged_list_presenter';
import type { ExpenseRequest } from '../../../expense__core/entities/expense_request';

/** The screen of the claimant's expense requests. */
export interface ExpenseListView extends PagedListView {
  /** Opens the request's detail to read; completes with what the detail closed with. */
  showExpenseDetail(request: ExpenseRequest): Promise<boolean | undefined>;
}
