import React from 'react';

import {
  ApprovalSheet,
  presentDecisionSheet,
  type DecisionSheetProps,
} from '../../../../requests/ui/views/decision_sheet';
import {
  LeaveApprovalPresenter,
  type LeaveApprovalPresenterOptions,
} from '../presenters/leave_approval_presenter';

export type LeaveDecisionSheetProps = DecisionSheetProps & LeaveApprovalPresenterOptions;

/** The approval sheet of one leave request. */
export function LeaveApprovalAlert(props: LeaveDecisionSheetProps): React.JSX.Element {
  return (
    <ApprovalSheet
      {...props}
      question={`You want to approve ${props.requesterName}'s leave request?`}
      makePresenter={(view) => new LeaveApprovalPresenter(view, props)}
      testID="leave-approval-alert"
    />
  );
}

/** Completes with true after a successful approval, with none when closed otherwise. */
LeaveApprovalAlert.show = (companyId: string, leaveId: string, requesterName: string) =>
  presentDecisionSheet(LeaveApprovalAlert, companyId, leaveId, requesterName);
