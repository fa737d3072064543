import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

/** The approve and reject endpoints that attendance adjustments and expense requests share. */
export class AttendanceAdjustmentApprovalUrls {
  static approveUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/easyapproval/approve`;
  }

  static rejectUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/easyapproval/reject`;
  }
}
