import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class LeaveDetailUrls {
  /** One leave request of the company it belongs to, which need not be the selected one. */
  static leaveDetailUrl(companyId: string, leaveId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/leaverequests/${pathSegment(leaveId)}`;
  }
}
