import { SelectedCompanyLatestGetProvider } from '../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntity } from '../../_qv_core/qvapi/services/answer_data';
import { FinanceDashBoardUrls } from '../constants/finance_dashboard_urls';
import { FinanceDashBoardData } from '../entities/finance_dashboard_data';

/** Loads the selected company's finance figures; a newer request supersedes an older one, whose answer is dropped. */
export class FinanceDashBoardProvider extends SelectedCompanyLatestGetProvider {
  /** A null month asks for the year to date. */
  async get(month: number | null, year: number): Promise<FinanceDashBoardData> {
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = FinanceDashBoardUrls.getFinanceInnerPageDetails(companyId, year, month);
    return answerEntity(await this._latest.get(url), FinanceDashBoardData.fromJson);
  }
}
