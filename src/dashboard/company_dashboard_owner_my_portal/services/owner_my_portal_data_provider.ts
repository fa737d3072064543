import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { ManagerZoZireveDashboardUrls } from '../../company_dashboard_manager_my_portal/constants/manager_my_portal_dashboard_urls';
import { OwnerZoZireveData } from '../entities/owner_my_portal_data';

/** Fetches the owner portal's figures for a period; a newer request supersedes an older one, whose answer is dropped. */
export class OwnerZoZireveDataProvider extends SelectedCompanyLatestGetProvider {
  /** A month of null asks for the year to date. */
  async get(month: number | null, year: number): Promise<OwnerZoZireveData> {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    // The portals share one endpoint; each reads its own keys of the answer.
    const url = ManagerZoZireveDashboardUrls.managerZoZireveDataUrl(company.id, month, year);
    return answerEntity(await this._latest.get(url), (map) =>
      OwnerZoZireveData.fromJson(map, company.currency),
    );
  }
}
