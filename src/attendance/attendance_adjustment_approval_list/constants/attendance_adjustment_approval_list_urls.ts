import { BaseUrls } from '../../../_shared/constants/base_urls';
import { PAGE_SIZE } from '../../../requests/services/paged_list_provider';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class AttendanceAdjustmentApprovalListUrls {
  /** One page of the company's adjustment requests that wait for the user's decision. */
  static pendingApprovalListUrl(companyId: string, pageNumber: number): string {
    return (
      `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/hr/attendanceadjustment/approvals` +
      `?type=pending&page=${pageNumber}&perPage=${PAGE_SIZE}`
    );
  }
}
