import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class EmployeeZoZireveDashboardUrls {
  /** The employee's own figures and the company's pending approvals. */
  static employeeZoZireveDataUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV3}/companies/${pathSegment(companyId)}/get_dashboard_data`;
  }
}
