import { BaseUrls } from '../../_shared/constants/base_urls';
import { pathSegment } from '../../_shared/helpers/url_path';

export class FinanceDashBoardUrls {
  /** The figures of one month (1 to 12) of the year, or of the year to date when the month is null. */
  static getFinanceInnerPageDetails(companyId: string, year: number, month: number | null): string {
    const monthText = month === null ? 'YTD' : String(month);
    return `${BaseUrls.hrUrlV3}/companies/${pathSegment(companyId)}/finance/inner_page_data?year=${year}&month=${monthText}`;
  }
}
