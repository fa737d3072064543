import React from 'react';

import { presentDecisionSheet, RejectionSheet } from '../../../../requests/ui/views/decision_sheet';
import { AttendanceAdjustmentApprovalPresenter } from '../presenters/attendance_adjustment_approval_presenter';
import type { AttendanceAdjustmentDecisionSheetProps } from './attendance_adjustment_approval_alert';

/** The rejection sheet of one attendance adjustment request: the reason is required. */
export function AttendanceAdjustmentRejectionAlert(
  props: AttendanceAdjustmentDecisionSheetProps,
): React.JSX.Element {
  return (
    <RejectionSheet
      {...props}
      question={`You want to reject ${props.requesterName}'s attendance adjustment request?`}
      makePresenter={(view) => new AttendanceAdjustmentApprovalPresenter(view, props)}
      testID="attendance-adjustment-rejection-alert"
    />
  );
}

/** Completes with true after a successful rejection, with none when closed otherwise. */
AttendanceAdjustmentRejectionAlert.show = (companyId: string, requestId: string, requesterName: string) =>
  presentDecisionSheet(AttendanceAdjustmentRejectionAlert, companyId, requestId, requesterName);
