import { BaseUrls } from '../../../_shared/constants/base_urls';

function attendanceUrl(path: string): string {
  return `${BaseUrls.hrUrlV2}/widget/attendance${path}`;
}

// Identifiers come from the server's answer: a slash or a question mark in one must not change the path.
function segment(id: string): string {
  return encodeURIComponent(id);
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
      attendanceUrl(`/${segment(attendanceId)}/punch_out`) +
      (isLocationValid ? '' : '?punchout_invalid_location=Y')
    );
  }

  static breakStartUrl(attendanceDetailsId: string): string {
    return attendanceUrl(`/${segment(attendanceDetailsId)}/break_in`);
  }

  static breakEndUrl(attendanceDetailsId: string, breakId: string): string {
    return attendanceUrl(`/${segment(attendanceDetailsId)}/break_out/${segment(breakId)}`);
  }

  /** Both days as "yyyy-MM-dd". */
  static attendanceReportUrl(dateFrom: string, dateTo: string): string {
    return attendanceUrl(`/reportsCountHR?&scope=MY&date_from=${dateFrom}&date_to=${dateTo}`);
  }
}
