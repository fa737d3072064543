import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class ExpenseDetailUrls {
  /** One expense request of the company it belongs to, which need not be the selected one. */
  static getExpenseDetailUrl(companyId: string, expenseId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/finance/expense/${pathSegment(expenseId)}`;
  }
}
