import { BaseUrls } from '../../../_shared/constants/base_urls';
import { PAGE_SIZE } from '../../../requests/services/paged_list_provider';
import { LeaveListStatusFilter } from '../entities/leave_list_status_filter';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class LeaveListUrls {
  /** One page of the employee's own leave requests in the company, narrowed by the filter. */
  static leaveListUrl(
    companyId: string,
    employeeId: string,
    filter: LeaveListStatusFilter,
    page: number,
  ): string {
    // The server takes the query in this shape, with the stray "&" after "?".
    const url =
      `${BaseUrls.hrUrlV3}/companies/${pathSegment(companyId)}/employees/${pathSegment(employeeId)}/leaverequests` +
      `?&page=${page}&perPage=${PAGE_SIZE}`;
    const type = LeaveListStatusFilter.queryValue(filter);
    return type === null ? url : `${url}&type=${type}`;
  }
}
