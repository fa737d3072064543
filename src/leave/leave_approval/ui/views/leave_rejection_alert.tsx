import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormTextField } from '../../../../_common_widgets/form_widgets/form_text_field';
import { TextEditingController } from '../../../../_common_widgets/form_widgets/text_editing_controller';
import {
  LeaveDecisionButtons,
  LeaveDecisionQuestion,
  presentLeaveDecisionSheet,
  useLeaveDecisionSheet,
  type LeaveDecisionSheetProps,
} from './leave_approval_alert';

/** The rejection sheet of one leave request: the reason is required. */
export function LeaveRejectionAlert(props: LeaveDecisionSheetProps): React.JSX.Element {
  const { presenter, close } = useLeaveDecisionSheet(props);
  const [reasonController] = useState(() => new TextEditingController());
  const { companyId, leaveId } = props;
  return (
    <View style={styles.rejectionSheet} testID="leave-rejection-alert">
      <LeaveDecisionQuestion question={`You want to reject ${props.requesterName}'s leave request?`} />
      <View style={styles.field}>
        <FormTextField
          hint="Write your reason here"
          controller={reasonController}
          autoFocus
          errorText={presenter.rejectionReasonError}
          minLines={3}
          maxLines={8}
          keyboardType="multiline"
          textInputAction="done"
          isEnabled={!presenter.isRejectionInProgress}
          testID="leave-rejection-reason"
        />
      </View>
      <View style={styles.rejectionButtons}>
        <LeaveDecisionButtons
          confirmTitle={presenter.isRejected ? 'Rejected!' : 'Submit'}
          isSending={presenter.isRejectionInProgress}
          onConfirm={() => void presenter.reject(companyId, leaveId, reasonController.text)}
          onClose={close}
        />
      </View>
    </View>
  );
}

/** Completes with true after a successful rejection, with none when closed otherwise. */
LeaveRejectionAlert.show = (companyId: string, leaveId: string, requesterName: string) =>
  presentLeaveDecisionSheet(LeaveRejectionAlert, companyId, leaveId, requesterName);

const styles = StyleSheet.create({
  // Taller than the sheet shows, so the sheet always stands at its full height.
  rejectionSheet: { height: 800, paddingTop: 12, paddingHorizontal: 12 },
  field: { marginTop: 16 },
  rejectionButtons: { marginTop: 16 },
});
