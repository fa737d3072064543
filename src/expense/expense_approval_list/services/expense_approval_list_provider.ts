/*
 * Gives the inherited paging what is particular to expenses: how a page's URL is built and how one
 * entry is read. An entry that cannot be read makes the loading of its whole page fail.
 */
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { ApprovalListProvider } from '../../../requests/services/approval_list_provider';
import { ExpenseApprovalListUrls } from '../constants/expense_approval_list_urls';
import { ExpenseApprovalListItem } from '../entities/expense_approval_list_item';

/** The pending expense requests of one company, a page at a time. */
export class ExpenseApprovalListProvider extends ApprovalListProvider<ExpenseApprovalListItem> {
  constructor(companyId: string, api: QVAPI = new QVAPI()) {
    super(
      {
        companyId,
        pageUrl: (company, pageNumber) => ExpenseApprovalListUrls.pendingApprovalListUrl(company, pageNumber),
        itemFromJson: (map) => ExpenseApprovalListItem.fromJson(map),
      },
      api,
    );
  }
}
