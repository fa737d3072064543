import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { PagedListPresenter } from '../../../../requests/ui/presenters/paged_list_presenter';
import type { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import { ExpenseRequestApprovalStatus } from '../../../expense__core/entities/expense_request_approval_status';
import { ExpenseRequestApprovalStatusFilter } from '../../entities/expense_request_approval_status_filter';
import { ExpenseListProvider } from '../../services/expense_list_provider';
import { ExpenseListItemType } from '../models/expense_list_item_type';
import type { ExpenseListView } from '../view_contracts/expense_list_view';

const NO_ITEMS_TEXT =
  'There are no expense requests to show.\n\nTry changing the filters or tap here to reload.';

/** The claimant's expense requests by status, a page at a time; a tap opens one to read. */
export class ExpenseListPresenter extends PagedListPresenter<
  ExpenseRequest,
  ExpenseListView,
  ExpenseListItemType
> {
  private readonly _listProvider: ExpenseListProvider;
  private _selectedFilter: ExpenseRequestApprovalStatusFilter = ExpenseRequestApprovalStatusFilter.all;

  constructor(
    view: ExpenseListView,
    /** The app's own unless a test hands one in. */
    provider: ExpenseListProvider = new ExpenseListProvider(),
  ) {
    super({ view, provider, noItemsText: NO_ITEMS_TEXT, rowTypes: ExpenseListItemType });
    this._listProvider = provider;
  }

  protected override loadNextPage(): Promise<ExpenseRequest[]> {
    return this._listProvider.getNext(this._selectedFilter);
  }

  /** Starts again from the first page with the filter at that place of `getStatusFilterList()`. */
  selectApprovalStatusFilterAtIndex(index: number): void {
    const filter = ExpenseRequestApprovalStatusFilter.values[index];
    if (filter === undefined) return;
    this._selectedFilter = filter;
    void this.refresh();
  }

  getStatusFilterList(): string[] {
    return ExpenseRequestApprovalStatusFilter.values.map((filter) =>
      ExpenseRequestApprovalStatusFilter.toReadableString(filter),
    );
  }

  getSelectedStatusFilter(): string {
    return ExpenseRequestApprovalStatusFilter.toReadableString(this._selectedFilter);
  }

  /** Opens the request to read; a detail that closes with true changed it, so the list loads afresh. */
  async selectItem(request: ExpenseRequest): Promise<void> {
    if ((await this._view.showExpenseDetail(request)) === true) void this.refresh();
  }

  getTitle(request: ExpenseRequest): string {
    return request.getTitle();
  }

  getTotalAmount(request: ExpenseRequest): string {
    return request.totalAmount;
  }

  /** "05 Jan 2024" */
  getRequestDate(request: ExpenseRequest): string {
    return DateExtension.toReadableString(request.requestDate);
  }

  getStatus(request: ExpenseRequest): string {
    return request.statusText;
  }

  getStatusColor(request: ExpenseRequest): Color {
    return ExpenseRequestApprovalStatus.toColor(request.approvalStatus);
  }
}
