/*
 * Builds the two addresses used to ask for leave: the employee's leave types and the employee's
 * leave requests. Both ids pass through pathSegment before entering the path.
 */
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

export class CreateLeaveUrls {
  /** The leave types the employee may ask for in the company. */
  static leaveSpecsUrl(companyId: string, employeeId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/employees/${pathSegment(employeeId)}/leavetypes`;
  }

  static createLeaveUrl(companyId: string, employeeId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/employees/${pathSegment(employeeId)}/leaverequests`;
  }
}
