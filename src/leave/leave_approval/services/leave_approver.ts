import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { DecisionPoster } from '../../../requests/services/decision_poster';
import { LeaveApprovalUrls } from '../constants/leave_approval_urls';

/** Sends the approval of one leave request; the answer carries nothing to read. */
export class LeaveApprover {
  private readonly _poster: DecisionPoster;

  constructor(api: QVAPI = new QVAPI()) {
    this._poster = new DecisionPoster(api);
  }

  get isLoading(): boolean {
    return this._poster.isLoading;
  }

  approve(companyId: string, leaveId: string): Promise<void> {
    // The server reads "replaced_required" as text here and as a number on rejection.
    return this._poster.post(LeaveApprovalUrls.approveUrl(companyId, leaveId), {
      comments: '',
      replaced_required: '1',
      replaced_by: [],
      clearance_status: 1,
      handover_status: 1,
      replaced_by_others: '',
    });
  }
}
