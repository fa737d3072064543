/*
 * Tells the shared approval list provider how to address a page of pending adjustments and how to
 * read one item. Page number, end of list, busy flag and reset are inherited.
 */
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { ApprovalListProvider } from '../../../requests/services/approval_list_provider';
import { AttendanceAdjustmentApprovalListUrls } from '../constants/attendance_adjustment_approval_list_urls';
import { AttendanceAdjustmentApprovalListItem } from '../entities/attendance_adjustment_approval_list_item';

/** The pending adjustment requests of one company, a page at a time. */
export class AttendanceAdjustmentApprovalListProvider extends ApprovalListProvider<AttendanceAdjustmentApprovalListItem> {
  constructor(companyId: string, api: QVAPI = new QVAPI()) {
    super(
      {
        companyId,
        pageUrl: (company, pageNumber) =>
          AttendanceAdjustmentApprovalListUrls.pendingApprovalListUrl(company, pageNumber),
        // An exception thrown here for one item fails its entire page.
        itemFromJson: (map) => AttendanceAdjustmentApprovalListItem.fromJson(map),
      },
      api,
    );
  }
}
