import React from 'react';

import { presentDecisionSheet, RejectionSheet } from '../../../../requests/ui/views/decision_sheet';
import { LeaveApprovalPresenter } from '../presenters/leave_approval_presenter';
import type { LeaveDecisionSheetProps } from './leave_approval_alert';

/** The rejection sheet of one leave request: the reason is required. */
export function LeaveRejectionAlert(props: LeaveDecisionSheetProps): React.JSX.Element {
  return (
    <RejectionSheet
      {...props}
      question={`You want to reject ${props.requesterName}'s leave request?`}
      makePresenter={(view) => new LeaveApprovalPresenter(view, props)}
      testID="leave-rejection-alert"
    />
  );
}

/** Completes with true after a successful rejection, with none when closed otherwise. */
LeaveRejectionAlert.show = (companyId: string, leaveId: string, requesterName: string) =>
  presentDecisionSheet(LeaveRejectionAlert, companyId, leaveId, requesterName);
