import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { LatestGet } from '../../../_qv_core/qvapi/services/latest_get';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { DateExtension } from '../../../_shared/extensions/date_extensions';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';
import { AttendanceAdjustmentUrls } from '../constants/attendance_adjustment_urls';
import type { AdjustedStatusForm } from '../entities/adjusted_status_form';

/** Asks the server which status a day would have with the adjusted times. */
export class AdjustedStatusProvider {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private readonly _latest: LatestGet;

  constructor(
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
    api: QVAPI = new QVAPI(),
  ) {
    this._selectedCompanyProvider = selectedCompanyProvider;
    this._latest = new LatestGet(api);
  }

  get isLoading(): boolean {
    return this._latest.isLoading;
  }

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
    if (data !== null && data !== undefined && typeof data !== 'string') {
      new ErrorReporter();
      throw new WrongResponseFormatException();
    }
    const status = typeof data === 'string' ? AttendanceStatus.initFromString(data) : null;
    if (status === null) {
      new ErrorReporter();
      throw new InvalidResponseException();
    }
    return status;
  }
}
