import { newRequestId } from '../../../_shared/helpers/request_id';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { LeaveApprovalUrls } from '../constants/leave_approval_urls';

/** Sends the approval of one leave request; the answer carries nothing to read. */
export class LeaveApprover {
  private readonly _api: QVAPI;
  isLoading = false;
  private _sessionId = '';

  constructor(api: QVAPI = new QVAPI()) {
    this._api = api;
  }

  async approve(companyId: string, leaveId: string): Promise<void> {
    this._sessionId = newRequestId();
    const request = APIRequest.withId(LeaveApprovalUrls.approveUrl(companyId, leaveId), this._sessionId);
    // The server reads "replaced_required" as text here and as a number on rejection.
    request.addParameters({
      comments: '',
      replaced_required: '1',
      replaced_by: [],
      clearance_status: 1,
      handover_status: 1,
      replaced_by_others: '',
    });
    this.isLoading = true;
    try {
      await this._api.post(request);
    } finally {
      this.isLoading = false;
    }
  }
}
