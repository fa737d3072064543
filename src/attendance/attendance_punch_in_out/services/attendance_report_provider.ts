/*
 * Works out the first and last day of the current month, requests the counts for that range and
 * turns the answer into a report. The request goes through the inherited latest-only getter, and a
 * count that cannot be read ends as an InvalidResponseException.
 */
import type { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { answerDataMapList } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGetProvider } from '../../../_qv_core/qvapi/services/latest_get_provider';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { DateExtension } from '../../../_shared/extensions/date_extensions';
import { AttendanceUrls } from '../constants/attendance_urls';
import { AttendanceReport } from '../entities/attendance_report';

/** Loads the counts of the current calendar month; an overtaken answer never arrives. */
export class AttendanceReportProvider extends LatestGetProvider {
  /**
   * Replaceable so that tests can fix the day.
   */
  private readonly _now: () => Date;

  constructor(api?: QVAPI, now: () => Date = () => new Date()) {
    super(api);
    this._now = now;
  }

  async getReport(): Promise<AttendanceReport> {
    // Read once, so both ends of the range belong to the same month even if midnight passes
    // meanwhile.
    const today = this._now();
    const url = AttendanceUrls.attendanceReportUrl(
      DateExtension.yyyyMMddString(this._getFirstDayOfCurrentMonth(today)),
      DateExtension.yyyyMMddString(this._getLastDayOfCurrentMonth(today)),
    );
    // Kept outside the try: errors raised here reach the caller unchanged.
    const list = answerDataMapList(await this._latest.get(url));
    try {
      return AttendanceReport.fromJson(list);
    } catch (error) {
      if (!(error instanceof MappingException)) throw error;
      new ErrorReporter();
      throw new InvalidResponseException();
    }
  }

  private _getFirstDayOfCurrentMonth(today: Date): Date {
    return new Date(today.getFullYear(), today.getMonth(), 1);
  }

  /** Day 0 of the next month is this month's last, whatever its length. */
  private _getLastDayOfCurrentMonth(today: Date): Date {
    // For February 2024 this is new Date(2024, 2, 0), the 29th. In December the month becomes 12,
    // which Date carries into January, and day 0 leads back to 31 December.
    return new Date(today.getFullYear(), today.getMonth() + 1, 0);
  }
}
