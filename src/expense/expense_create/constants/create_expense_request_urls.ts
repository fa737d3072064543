/*
 * Builds the two HR v2 addresses of the expense form, both scoped to a company whose id passes
 * through `pathSegment` before joining the path.
 */
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class CreateExpenseRequestUrls {
  static getExpenseCategoriesUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/finance/expense/categories`;
  }

  static getCreateExpenseRequestUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/finance/expense/request`;
  }
}
