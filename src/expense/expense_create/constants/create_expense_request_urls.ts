import { BaseUrls } from '../../../_shared/constants/base_urls';

export class CreateExpenseRequestUrls {
  static getExpenseCategoriesUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${companyId}/finance/expense/categories`;
  }

  static getCreateExpenseRequestUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${companyId}/finance/expense/request`;
  }
}
