import { DecisionPresenter } from '../../../../requests/ui/presenters/decision_presenter';
import { AttendanceAdjustmentApprover } from '../../services/attendance_adjustment_approver';
import { AttendanceAdjustmentRejector } from '../../services/attendance_adjustment_rejector';
import type { AttendanceAdjustmentApprovalView } from '../view_contracts/attendance_adjustment_approval_view';

/** The services the presenter sends through; new ones unless a test hands them in. */
export interface AttendanceAdjustmentApprovalPresenterOptions {
  approver?: AttendanceAdjustmentApprover;
  rejector?: AttendanceAdjustmentRejector;
}

/** Approves or rejects one attendance adjustment for either sheet, and recounts the badge after it. */
export class AttendanceAdjustmentApprovalPresenter extends DecisionPresenter {
  constructor(
    view: AttendanceAdjustmentApprovalView,
    options: AttendanceAdjustmentApprovalPresenterOptions = {},
  ) {
    super(
      view,
      options.approver ?? new AttendanceAdjustmentApprover(),
      options.rejector ?? new AttendanceAdjustmentRejector(),
    );
  }
}
