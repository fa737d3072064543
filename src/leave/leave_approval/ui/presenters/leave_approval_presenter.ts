import { DecisionPresenter } from '../../../../requests/ui/presenters/decision_presenter';
import { LeaveApprover } from '../../services/leave_approver';
import { LeaveRejector } from '../../services/leave_rejector';
import type { LeaveApprovalView } from '../view_contracts/leave_approval_view';

/** The services the presenter sends through; new ones unless a test hands them in. */
export interface LeaveApprovalPresenterOptions {
  leaveApprover?: LeaveApprover;
  leaveRejector?: LeaveRejector;
}

/** Approves or rejects one leave request for either sheet, and recounts the badge after a decision. */
export class LeaveApprovalPresenter extends DecisionPresenter {
  constructor(view: LeaveApprovalView, options: LeaveApprovalPresenterOptions = {}) {
    super(view, options.leaveApprover ?? new LeaveApprover(), options.leaveRejector ?? new LeaveRejector());
  }
}
