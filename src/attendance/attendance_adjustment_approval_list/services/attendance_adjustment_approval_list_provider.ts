import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { PagedListProvider, readPageMapList } from '../../../_shared/paged_list/paged_list_provider';
import type { SiftMap, SiftSourceMap } from '../../../sift/sift';
import { AttendanceAdjustmentApprovalListUrls } from '../constants/attendance_adjustment_approval_list_urls';
import { AttendanceAdjustmentApprovalListItem } from '../entities/attendance_adjustment_approval_list_item';

/** The pending adjustment requests of one company, a page at a time. */
export class AttendanceAdjustmentApprovalListProvider extends PagedListProvider<AttendanceAdjustmentApprovalListItem> {
  private readonly _companyId: string;

  constructor(companyId: string, api: QVAPI = new QVAPI()) {
    super(api);
    this._companyId = companyId;
  }

  /** The request maps under "detail"; throws `InvalidResponseException` when they are not there. */
  readApprovalMapList(data: SiftSourceMap): SiftMap[] {
    return readPageMapList(data, 'detail');
  }

  protected pageUrl(pageNumber: number): string {
    return AttendanceAdjustmentApprovalListUrls.pendingApprovalListUrl(this._companyId, pageNumber);
  }

  protected readItemMaps(data: SiftSourceMap): SiftMap[] {
    return this.readApprovalMapList(data);
  }

  protected itemFromJson(map: SiftMap): AttendanceAdjustmentApprovalListItem {
    return AttendanceAdjustmentApprovalListItem.fromJson(map);
  }
}
