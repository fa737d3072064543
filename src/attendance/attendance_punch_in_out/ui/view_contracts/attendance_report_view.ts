/*
 * A load shows the loader first, then the report or the retry message.
 */
import type { AttendanceReport } from '../../entities/attendance_report';

export interface AttendanceReportView {
  showLoader(): void;
  showErrorAndRetryView(message: string): void;
  showAttendanceReport(report: AttendanceReport): void;
}
