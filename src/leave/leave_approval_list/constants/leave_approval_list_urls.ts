import { BaseUrls } from '../../../_shared/constants/base_urls';
import { PAGE_SIZE } from '../../../requests/services/paged_list_provider';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class LeaveApprovalListUrls {
  /** One page of the company's leave requests that wait for the user's decision. */
  static pendingApprovalListUrl(companyId: string, pageNumber: number): string {
    // The server takes the query in this shape, with the stray "&" after "?".
    return (
      `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/hr/leave/approvals` +
      `?&page=${pageNumber}&perPage=${PAGE_SIZE}&type=pending`
    );
  }
}
