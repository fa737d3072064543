/*
 * Fits the shared paged approval list to leave requests by giving it two functions, one for a
 * page's address and one that reads an entry.
 */
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { ApprovalListProvider } from '../../../requests/services/approval_list_provider';
import { LeaveApprovalListUrls } from '../constants/leave_approval_list_urls';
import { LeaveApprovalListItem } from '../entities/leave_approval_list_item';

/** The pending leave requests of one company, a page at a time. */
export class LeaveApprovalListProvider extends ApprovalListProvider<LeaveApprovalListItem> {
  constructor(companyId: string, api: QVAPI = new QVAPI()) {
    super(
      {
        companyId,
        pageUrl: (company, pageNumber) => LeaveApprovalListUrls.pendingApprovalListUrl(company, pageNumber),
        // Throws on an unreadable entry, which fails the whole page.
        itemFromJson: (map) => LeaveApprovalListItem.fromJson(map),
      },
      api,
    );
  }
}
