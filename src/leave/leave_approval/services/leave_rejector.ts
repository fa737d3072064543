import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { DecisionPoster } from '../../../requests/services/decision_poster';
import { LeaveApprovalUrls } from '../constants/leave_approval_urls';

/** Sends the rejection of one leave request with its reason; the answer carries nothing to read. */
export class LeaveRejector {
  private readonly _poster: DecisionPoster;

  constructor(api: QVAPI = new QVAPI()) {
    this._poster = new DecisionPoster(api);
  }

  get isLoading(): boolean {
    return this._poster.isLoading;
  }

  /** The reason goes out exactly as typed. */
  reject(companyId: string, leaveId: string, reason: string): Promise<void> {
    return this._poster.post(LeaveApprovalUrls.rejectUrl(companyId, leaveId), {
      comments: reason,
      clearance_status: 0,
      replaced_required: 1,
    });
  }
}
