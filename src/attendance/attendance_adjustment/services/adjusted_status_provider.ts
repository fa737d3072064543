/*
 * Looks up the status the server gives a day for the adjusted times, within the selected company
 * and for its employee. The answer passes two checks in turn, first its type and then its text,
 * and each check has its own exception, so a caller gets either a mapped status or a rejection.
 */
import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { DateExtension } from '../../../_shared/extensions/date_extensions';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';
import { AttendanceAdjustmentUrls } from '../constants/attendance_adjustment_urls';
import type { AdjustedStatusForm } from '../entities/adjusted_status_form';

/** Asks the server which status a day would have with the adjusted times. */
export class AdjustedStatusProvider extends SelectedCompanyLatestGetProvider {
  async getAdjustedStatus(form: AdjustedStatusForm): Promise<AttendanceStatus> {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    const url = AttendanceAdjustmentUrls.getAdjustedStatusUrl(
      company.id,
      company.employee.v1Id,
      DateExtension.yyyyMMddString(form.date),
      form.adjustedPunchIn,
      form.adjustedPunchOut,
    );
    const { data } = await this._latest.get(url);
    // A missing answer is let through here on purpose: null or undefined ends as
    // InvalidResponseException below, while a number or a map ends here as
    // WrongResponseFormatException.
    if (data !== null && data !== undefined && typeof data !== 'string') {
      new ErrorReporter();
      throw new WrongResponseFormatException();
    }
    const status = typeof data === 'string' ? AttendanceStatus.initFromString(data) : null;
    // Reached with null for a missing answer as well as for text that initFromString maps to null.
    if (status === null) {
      new ErrorReporter();
      throw new InvalidResponseException();
    }
    return status;
  }
}
