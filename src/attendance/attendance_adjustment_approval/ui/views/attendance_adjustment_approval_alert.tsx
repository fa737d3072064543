/*
 * Fills the shared approval sheet with the question, presenter and test id of an attendance
 * adjustment. The same props serve the sheet and, as options, the presenter, so services given in
 * the props replace the default ones.
 */
import React from 'react';

import {
  ApprovalSheet,
  presentDecisionSheet,
  type DecisionSheetProps,
} from '../../../../requests/ui/views/decision_sheet';
import {
  AttendanceAdjustmentApprovalPresenter,
  type AttendanceAdjustmentApprovalPresenterOptions,
} from '../presenters/attendance_adjustment_approval_presenter';

/**
 * Also the props type of the rejection sheet.
 */
export type AttendanceAdjustmentDecisionSheetProps = DecisionSheetProps &
  AttendanceAdjustmentApprovalPresenterOptions;

/** The approval sheet of one attendance adjustment request. */
export function AttendanceAdjustmentApprovalAlert(
  props: AttendanceAdjustmentDecisionSheetProps,
): React.JSX.Element {
  // The spread comes first, so the question, presenter factory and test id set here win over props
  // of the same name.
  return (
    <ApprovalSheet
      {...props}
      question={`You want to approve ${props.requesterName}'s attendance adjustment request?`}
      makePresenter={(view) => new AttendanceAdjustmentApprovalPresenter(view, props)}
      testID="attendance-adjustment-approval-alert"
    />
  );
}

/** Completes with true after a successful approval, with none when closed otherwise. */
AttendanceAdjustmentApprovalAlert.show = (companyId: string, requestId: string, requesterName: string) =>
  presentDecisionSheet(AttendanceAdjustmentApprovalAlert, companyId, requestId, requesterName);
