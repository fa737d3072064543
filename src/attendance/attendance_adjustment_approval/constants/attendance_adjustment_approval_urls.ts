import { BaseUrls } from '../../../_shared/constants/base_urls';

/** The approve and reject endpoints that attendance adjustments and expense requests share. */
export class AttendanceAdjustmentApprovalUrls {
  static approveUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${companyId}/easyapproval/approve`;
  }

  static rejectUrl(companyId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${companyId}/easyapproval/reject`;
  }
}
