import { BaseUrls } from '../../../_shared/constants/base_urls';
import { PAGE_SIZE } from '../../../requests/services/paged_list_provider';
import { ExpenseRequestApprovalStatusFilter } from '../entities/expense_request_approval_status_filter';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class ExpenseListUrls {
  /** One page of the signed-in employee's expense requests in the company, narrowed by status unless all. */
  static getExpenseListUrl(
    companyId: string,
    page: number,
    filter: ExpenseRequestApprovalStatusFilter,
  ): string {
    const url = `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/finance/expense/list?page=${page}&perPage=${PAGE_SIZE}`;
    const type = ExpenseRequestApprovalStatusFilter.toQueryValue(filter);
    return type === null ? url : `${url}&type=${type}`;
  }
}
