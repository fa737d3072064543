import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerDataMap } from '../../../_qv_core/qvapi/services/answer_data';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { DateExtension } from '../../../_shared/extensions/date_extensions';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { Sift } from '../../../sift/sift';
import { SiftException } from '../../../sift/sift_exception';
import { AttendanceAdjustmentUrls } from '../constants/attendance_adjustment_urls';
import { AttendanceListItem } from '../entities/attendance_list_item';

/** The signed-in employee's days of one month in the selected company; a newer load supersedes an older one. */
export class AttendanceListProvider extends SelectedCompanyLatestGetProvider {
  /** Month 1 to 12 of the four-digit year. */
  async get(month: number, year: number): Promise<AttendanceListItem[]> {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    const url = AttendanceAdjustmentUrls.getAttendanceListsUrl(
      company.id,
      company.employee.v1Id,
      month,
      year,
    );
    const response = await this._latest.get(url);
    const data = answerDataMap(response);
    let items: AttendanceListItem[];
    try {
      items = new Sift().readMapListFromMap(data, 'data').map((map) => AttendanceListItem.fromJson(map));
    } catch (error) {
      if (!(error instanceof SiftException || error instanceof MappingException)) throw error;
      new ErrorReporter();
      throw new InvalidResponseException();
    }
    return items.filter((item) => !isOpenDay(item, new Date()));
  }
}

// Today's day is still running until its punch-out: it is not the employee's to adjust yet.
function isOpenDay(item: AttendanceListItem, today: Date): boolean {
  return item.punchOutTime === null && DateExtension.daysBetween(item.date, today) === 0;
}
