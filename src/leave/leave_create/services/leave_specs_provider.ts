import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { CreateLeaveUrls } from '../constants/create_leave_urls';
import { LeaveSpecs } from '../entities/leave_specs';

/** Loads the leave types of the selected company; a newer load supersedes an older one, whose answer is dropped. */
export class LeaveSpecsProvider extends SelectedCompanyLatestGetProvider {
  async get(): Promise<LeaveSpecs> {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    const url = CreateLeaveUrls.leaveSpecsUrl(company.id, company.employee.v1Id);
    const response = await this._latest.get(url);
    return answerEntity(response, LeaveSpecs.fromJson);
  }
}
