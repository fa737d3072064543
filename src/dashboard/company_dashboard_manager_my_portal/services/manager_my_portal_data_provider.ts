import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { ManagerZoZireveDashboardUrls } from '../constants/manager_my_portal_dashboard_urls';
import { ManagerZoZireveData } from '../entities/manager_my_portal_data';

/** Fetches the manager portal's figures for a period; a newer request supersedes an older one, whose answer is dropped. */
export class ManagerZoZireveDataProvider extends SelectedCompanyLatestGetProvider {
  /** A month of null asks for the year to date. */
  async get(month: number | null, year: number): Promise<ManagerZoZireveData> {
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = ManagerZoZireveDashboardUrls.managerZoZireveDataUrl(companyId, month, year);
    return answerEntity(await this._latest.get(url), ManagerZoZireveData.fromJson);
  }
}
