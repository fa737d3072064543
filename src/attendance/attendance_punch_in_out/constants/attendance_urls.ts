import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

function attendanceUrl(path: string): string {
  return `${BaseUrls.hrUrlV2}/widget/attendance${path}`;
}

/** The endpoints of punching in and out; they name neither the company nor the employee. */
export class AttendanceUrls {
  static getAttendanceDetailsUrl(): string {
    return attendanceUrl('/is_allowed');
  }

  /** The flag goes only on a punch the user confirmed after the service refused its location. */
  static punchInUrl(isLocationValid: boolean): string {
    return attendanceUrl('/punch_in') + (isLocationValid ? '' : '?punchin_invalid_location=Y');
  }

  static punchOutUrl(attendanceId: string, isLocationValid: boolean): string {
    return (
      attendanceUrl(`/${pathSegment(attendanceId)}/punch_out`) +
      (isLocationValid ? '' : '?punchout_invalid_location=Y')
    );
  }

  static breakStartUrl(attendanceDetailsId: string): string {
    return attendanceUrl(`/${pathSegment(attendanceDetailsId)}/break_in`);
  }

  static breakEndUrl(attendanceDetailsId: string, breakId: string): string {
    return attendanceUrl(`/${pathSegment(attendanceDetailsId)}/break_out/${pathSegment(breakId)}`);
  }

  /** Both days as "yyyy-MM-dd". */
  static attendanceReportUrl(dateFrom: string, dateTo: string): string {
    return attendanceUrl(`/reportsCountHR?&scope=MY&date_from=${dateFrom}&date_to=${dateTo}`);
  }
}
