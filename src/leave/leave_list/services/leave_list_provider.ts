import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import type { APIResponse } from '../../../_qv_core/qvapi/entities/api_response';
import { answerDataMapList } from '../../../_qv_core/qvapi/services/answer_data';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { PagedListProvider } from '../../../requests/services/paged_list_provider';
import type { SiftMap } from '../../../sift/sift';
import { LeaveListUrls } from '../constants/leave_list_urls';
import { LeaveListItem } from '../entities/leave_list_item';
import { LeaveListStatusFilter } from '../entities/leave_list_status_filter';

/** The signed-in employee's own leave requests in the selected company, a page at a time. */
export class LeaveListProvider extends PagedListProvider<LeaveListItem> {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private _filter: LeaveListStatusFilter = LeaveListStatusFilter.all;

  constructor(
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
    api: QVAPI = new QVAPI(),
  ) {
    super(api);
    this._selectedCompanyProvider = selectedCompanyProvider;
  }

  /** The next page of the requests the filter lets through. */
  override getNext(filter: LeaveListStatusFilter = LeaveListStatusFilter.all): Promise<LeaveListItem[]> {
    this._filter = filter;
    return super.getNext();
  }

  protected pageUrl(pageNumber: number): string {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    return LeaveListUrls.leaveListUrl(company.id, company.employee.v1Id, this._filter, pageNumber);
  }

  // A page's data is the list of requests itself; each element was checked to be a map there.
  protected override readAnswerItemMaps(response: APIResponse): SiftMap[] {
    return answerDataMapList(response) as SiftMap[];
  }

  // Never asked for, since the data is read as a list above; a map there is the wrong shape.
  protected readItemMaps(): SiftMap[] {
    throw new WrongResponseFormatException();
  }

  protected itemFromJson(map: SiftMap): LeaveListItem {
    return LeaveListItem.fromJson(map);
  }
}
