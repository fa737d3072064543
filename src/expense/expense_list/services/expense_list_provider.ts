import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import type { APIResponse } from '../../../_qv_core/qvapi/entities/api_response';
import { answerDataMapList } from '../../../_qv_core/qvapi/services/answer_data';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { PagedListProvider } from '../../../requests/services/paged_list_provider';
import type { SiftMap } from '../../../sift/sift';
import { readExpenseRequest, type ExpenseRequest } from '../../expense__core/entities/expense_request';
import { ExpenseListUrls } from '../constants/expense_list_urls';
import { ExpenseRequestApprovalStatusFilter } from '../entities/expense_request_approval_status_filter';

/**
 * The signed-in employee's expense requests in the selected company, a page at a time. Every page
 * takes a request identifier of its own, so only the newest page request's answer counts.
 */
export class ExpenseListProvider extends PagedListProvider<ExpenseRequest> {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private _filter: ExpenseRequestApprovalStatusFilter = ExpenseRequestApprovalStatusFilter.all;

  constructor(
    api: QVAPI = new QVAPI(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
  ) {
    super(api, { requestIdPerPage: true });
    this._selectedCompanyProvider = selectedCompanyProvider;
  }

  /** The next page of the requests the filter lets through. */
  override getNext(
    filter: ExpenseRequestApprovalStatusFilter = ExpenseRequestApprovalStatusFilter.all,
  ): Promise<ExpenseRequest[]> {
    this._filter = filter;
    return super.getNext();
  }

  protected pageUrl(pageNumber: number): string {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    return ExpenseListUrls.getExpenseListUrl(company.id, pageNumber, this._filter);
  }

  /** The data is the list of request maps itself. */
  protected override readAnswerItemMaps(response: APIResponse): SiftMap[] {
    // Each element was read through Sift, so it is a Sift map.
    return answerDataMapList(response) as SiftMap[];
  }

  /** Never asked: this list's data is no map. */
  protected readItemMaps(): SiftMap[] {
    throw new WrongResponseFormatException();
  }

  protected itemFromJson(map: SiftMap): ExpenseRequest {
    return readExpenseRequest(map);
  }
}
