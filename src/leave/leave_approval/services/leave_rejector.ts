import { newRequestId } from '../../../_shared/helpers/request_id';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { LeaveApprovalUrls } from '../constants/leave_approval_urls';

/** Sends the rejection of one leave request with its reason; the answer carries nothing to read. */
export class LeaveRejector {
  private readonly _api: QVAPI;
  isLoading = false;
  private _sessionId = '';

  constructor(api: QVAPI = new QVAPI()) {
    this._api = api;
  }

  /** The reason goes out exactly as typed. */
  async reject(companyId: string, leaveId: string, reason: string): Promise<void> {
    this._sessionId = newRequestId();
    const request = APIRequest.withId(LeaveApprovalUrls.rejectUrl(companyId, leaveId), this._sessionId);
    request.addParameters({ comments: reason, clearance_status: 0, replaced_required: 1 });
    this.isLoading = true;
    try {
      await this._api.post(request);
    } finally {
      this.isLoading = false;
    }
  }
}
