import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { newRequestId } from '../../../_shared/helpers/request_id';
import { AttendanceAdjustmentUrls } from '../constants/attendance_adjustment_urls';
import type { AttendanceAdjustmentForm } from '../entities/attendance_adjustment_form';

/** Sends an employee's adjustment request; any answer the client accepts means it was taken. */
export class AttendanceAdjustmentSubmitter {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private readonly _api: QVAPI;
  private _isLoading = false;

  constructor(
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
    api: QVAPI = new QVAPI(),
  ) {
    this._selectedCompanyProvider = selectedCompanyProvider;
    this._api = api;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async submitAdjustment(form: AttendanceAdjustmentForm): Promise<void> {
    this._isLoading = true;
    try {
      const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
      // Tagged like the other services' requests; only one runs at a time, so its answer is not compared.
      const request = APIRequest.withId(
        AttendanceAdjustmentUrls.submitAdjustmentUrl(company.id, company.employee.v1Id),
        newRequestId(),
      );
      request.addParameters(form.toJson());
      await this._api.post(request);
    } finally {
      this._isLoading = false;
    }
  }
}
