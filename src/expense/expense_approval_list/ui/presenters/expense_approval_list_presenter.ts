import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { ApprovalListPresenter } from '../../../../requests/ui/presenters/approval_list_presenter';
import type { ExpenseApprovalListItem } from '../../entities/expense_approval_list_item';
import { ExpenseApprovalListProvider } from '../../services/expense_approval_list_provider';
import { ExpenseApprovalListItemViewType } from '../models/expense_approval_list_item_view_type';
import type { ExpenseApprovalListView } from '../view_contracts/expense_approval_list_view';

/** The pending expense requests of one company; a decided request leaves the list and is counted. */
export class ExpenseApprovalListPresenter extends ApprovalListPresenter<
  ExpenseApprovalListItem,
  ExpenseApprovalListView,
  ExpenseApprovalListItemViewType
> {
  constructor(
    companyId: string,
    view: ExpenseApprovalListView,
    /** One for the company unless given. */
    provider: ExpenseApprovalListProvider = new ExpenseApprovalListProvider(companyId),
  ) {
    super({ view, provider, rowTypes: ExpenseApprovalListItemViewType });
  }

  /** Opens the request's detail; a decision made there takes the request off like a sheet's. */
  async selectItem(item: ExpenseApprovalListItem): Promise<void> {
    const result = await this._view.showExpenseDetail(item);
    this.onDidProcessApprovalOrRejection(result, item.id);
  }

  getTitle(item: ExpenseApprovalListItem): string {
    return item.getTitle();
  }

  getTotalAmount(item: ExpenseApprovalListItem): string {
    return item.totalAmount;
  }

  getRequestNumber(item: ExpenseApprovalListItem): string {
    return item.requestNumber;
  }

  /** "05 Jan 2024" */
  getRequestDate(item: ExpenseApprovalListItem): string {
    return DateExtension.toReadableString(item.requestDate);
  }
}
