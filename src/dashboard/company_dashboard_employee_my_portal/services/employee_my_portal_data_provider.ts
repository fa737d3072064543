/*
 * Builds the URL for the selected company, sends it through the inherited latest-only getter and
 * parses the answer into the entity.
 */
import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { EmployeeZoZireveDashboardUrls } from '../constants/employee_my_portal_dashboard_urls';
import { EmployeeZoZireveData } from '../entities/employee_my_portal_data';

/** Fetches the employee portal's figures; a newer request supersedes an older one, whose answer is dropped. */
export class EmployeeZoZireveDataProvider extends SelectedCompanyLatestGetProvider {
  async get(): Promise<EmployeeZoZireveData> {
    // Read on each call, so the next request follows a change of company.
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = EmployeeZoZireveDashboardUrls.employeeZoZireveDataUrl(companyId);
    // An overtaken call stays pending at this await, so its parsing never runs.
    return answerEntity(await this._latest.get(url), EmployeeZoZireveData.fromJson);
  }
}
