import { BaseUrls } from '../../../_shared/constants/base_urls';

export class CreateLeaveUrls {
  /** The leave types the employee may ask for in the company. */
  static leaveSpecsUrl(companyId: string, employeeId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${companyId}/employees/${employeeId}/leavetypes`;
  }

  static createLeaveUrl(companyId: string, employeeId: string): string {
    return `${BaseUrls.hrUrlV2}/companies/${companyId}/employees/${employeeId}/leaverequests`;
  }
}
