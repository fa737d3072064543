/*
 * Builds the approve and reject addresses on one shared path, so they differ only in the last
 * segment: company 101 and request 5001 give "/companies/101/leaverequests/5001/approve" after the
 * HR base URL.
 */
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

/** Where a manager decides one leave request. */
export class LeaveApprovalUrls {
  static approveUrl(companyId: string, leaveId: string): string {
    return `${leaveRequestUrl(companyId, leaveId)}/approve`;
  }

  static rejectUrl(companyId: string, leaveId: string): string {
    return `${leaveRequestUrl(companyId, leaveId)}/reject`;
  }
}

function leaveRequestUrl(companyId: string, leaveId: string): string {
  return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/leaverequests/${pathSegment(leaveId)}`;
}
