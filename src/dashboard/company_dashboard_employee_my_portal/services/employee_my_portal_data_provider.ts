import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGet } from '../../../_qv_core/qvapi/services/latest_get';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { EmployeeZoZireveDashboardUrls } from '../constants/employee_my_portal_dashboard_urls';
import { EmployeeZoZireveData } from '../entities/employee_my_portal_data';

/** Fetches the employee portal's figures; a newer request supersedes an older one, whose answer is dropped. */
export class EmployeeZoZireveDataProvider {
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

  async get(): Promise<EmployeeZoZireveData> {
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = EmployeeZoZireveDashboardUrls.employeeZoZireveDataUrl(companyId);
    return answerEntity(await this._latest.get(url), EmployeeZoZireveData.fromJson);
  }
}
