import { BaseUrls } from '../../../_shared/constants/base_urls';
import { TimeExtension, type TimeOfDay } from '../../../_shared/extensions/date_extensions';
import { pathSegment, queryValue } from '../../../_shared/helpers/url_path';

// The month's days all come in one answer: a month has at most 31.
const DAYS_PER_REQUEST = 50;

function employeeAdjustmentsUrl(companyId: string, employeeId: string): string {
  return `${BaseUrls.hrUrlV2}/companies/${pathSegment(companyId)}/employees/${pathSegment(employeeId)}/attendance-adjustment`;
}

export class AttendanceAdjustmentUrls {
  /** The employee's own days of one month (1 to 12) of the year. */
  static getAttendanceListsUrl(companyId: string, employeeId: string, month: number, year: number): string {
    return (
      `${employeeAdjustmentsUrl(companyId, employeeId)}?scope=my&perPage=${DAYS_PER_REQUEST}` +
      `&employee_id=${queryValue(employeeId)}&month=${month}&year=${year}`
    );
  }

  /** The status the adjusted times would give the day; a time not chosen goes as the text null. */
  static getAdjustedStatusUrl(
    companyId: string,
    employeeId: string,
    date: string,
    adjustedPunchIn: TimeOfDay | null,
    adjustedPunchOut: TimeOfDay | null,
  ): string {
    const time = (value: TimeOfDay | null) => (value === null ? 'null' : TimeExtension.HHmmString(value));
    return (
      `${employeeAdjustmentsUrl(companyId, employeeId)}/work_status?date=${queryValue(date)}` +
      `&adjusted_punchin=${time(adjustedPunchIn)}&adjusted_punchout=${time(adjustedPunchOut)}`
    );
  }

  static submitAdjustmentUrl(companyId: string, employeeId: string): string {
    return `${employeeAdjustmentsUrl(companyId, employeeId)}/single`;
  }
}
