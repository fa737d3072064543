import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGet } from '../../../_qv_core/qvapi/services/latest_get';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { CreateLeaveUrls } from '../constants/create_leave_urls';
import { LeaveSpecs } from '../entities/leave_specs';

/** Loads the leave types of the selected company; a newer load supersedes an older one, whose answer is dropped. */
export class LeaveSpecsProvider {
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

  async get(): Promise<LeaveSpecs> {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    const url = CreateLeaveUrls.leaveSpecsUrl(company.id, company.employee.v1Id);
    const response = await this._latest.get(url);
    return answerEntity(response, LeaveSpecs.fromJson);
  }
}
