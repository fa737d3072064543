import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../../../_common_widgets/alert/alert';
import { CapsuleActionButton } from '../../../../_common_widgets/buttons/capsule_action_button';
import {
  ModalSheetController,
  ModalSheetPresenter,
} from '../../../../_common_widgets/screen_presenter/modal_sheet_presenter';
import { useBackHandler } from '../../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { Palette } from '../../../../_shared/constants/app_colors';
import {
  LeaveApprovalPresenter,
  type LeaveApprovalPresenterOptions,
} from '../presenters/leave_approval_presenter';
import type { LeaveApprovalView } from '../view_contracts/leave_approval_view';

/** How long "Approved!" or "Rejected!" stays before the sheet closes by itself. */
export const SUCCESS_CLOSE_DELAY_MS = 2000;

/** What both sheets are shown with; the services are the presenter's own unless a test hands them in. */
export interface LeaveDecisionSheetProps extends LeaveApprovalPresenterOptions {
  leaveId: string;
  companyId: string;
  requesterName: string;
  controller: ModalSheetController<boolean>;
}

/**
 * The view half of a decision sheet. Once the sheet is closed (its own close, back, or gone) nothing
 * of a request still running reaches the screen: no rebuild, no alert, no close of whatever is
 * shown by then.
 */
class LeaveDecisionSheet implements LeaveApprovalView {
  readonly presenter: LeaveApprovalPresenter;
  private _isShown = false;
  private _closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _controller: ModalSheetController<boolean>,
    private readonly _rebuild: () => void,
    options: LeaveApprovalPresenterOptions,
  ) {
    this.presenter = new LeaveApprovalPresenter(this, options);
  }

  setShown(shown: boolean): void {
    this._isShown = shown;
    if (shown || this._closeTimer === null) return;
    clearTimeout(this._closeTimer);
    this._closeTimer = null;
  }

  showLoader(): void {
    this._whileShown(this._rebuild);
  }

  onDidPerformActionSuccessfully(): void {
    this._whileShown(() => {
      this._rebuild();
      this._closeTimer = setTimeout(() => this._close(true), SUCCESS_CLOSE_DELAY_MS);
    });
  }

  onDidFailToPerformAction(title: string, message: string): void {
    this._whileShown(() => {
      this._rebuild();
      void Alert.showSimpleAlert(message, title);
    });
  }

  notifyInvalidRejectionReason(): void {
    this._whileShown(this._rebuild);
  }

  /** "Close" and back: at once and without a result, in every state. */
  readonly close = (): void => this._close(undefined);

  private _close(result: true | undefined): void {
    this.setShown(false);
    void this._controller.close({ result });
  }

  private _whileShown(action: () => void): void {
    if (this._isShown) action();
  }
}

/** The presenter of a decision sheet and the sheet's own close; both sheets build on it. */
export function useLeaveDecisionSheet({
  controller,
  leaveApprover,
  leaveRejector,
}: LeaveDecisionSheetProps): LeaveDecisionSheet {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [sheet] = useState(
    () => new LeaveDecisionSheet(controller, rebuild, { leaveApprover, leaveRejector }),
  );
  useEffect(() => {
    sheet.setShown(true);
    return () => sheet.setShown(false);
  }, [sheet]);
  // Back must stop a pending close with true, so it goes through the sheet's own close.
  useBackHandler(() => {
    sheet.close();
    return true;
  });
  return sheet;
}

/** "Are you sure?" and the question under it. */
export function LeaveDecisionQuestion({ question }: { question: string }): React.JSX.Element {
  return (
    <>
      <Text style={TextStyles.extraLargeTitleTextStyleBold}>Are you sure?</Text>
      <Text style={[TextStyles.titleTextStyleBold, styles.question]}>{question}</Text>
    </>
  );
}

interface LeaveDecisionButtonsProps {
  confirmTitle: string;
  isSending: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** The confirm button, which takes no taps while its request runs, and "Close". */
export function LeaveDecisionButtons({
  confirmTitle,
  isSending,
  onConfirm,
  onClose,
}: LeaveDecisionButtonsProps): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <CapsuleActionButton
        title={confirmTitle}
        color={Palette.green}
        onPressed={onConfirm}
        disabled={false}
        showLoader={isSending}
        style={styles.button}
        testID="leave-decision-confirm"
      />
      <CapsuleActionButton
        title="Close"
        color={Palette.red}
        onPressed={onClose}
        disabled={false}
        showLoader={false}
        style={styles.button}
        testID="leave-decision-close"
      />
    </View>
  );
}

/** The approval sheet of one leave request. */
export function LeaveApprovalAlert(props: LeaveDecisionSheetProps): React.JSX.Element {
  const { presenter, close } = useLeaveDecisionSheet(props);
  const { companyId, leaveId } = props;
  return (
    <View style={styles.approvalSheet} testID="leave-approval-alert">
      <LeaveDecisionQuestion question={`You want to approve ${props.requesterName}'s leave request?`} />
      <View style={styles.approvalButtons}>
        <LeaveDecisionButtons
          confirmTitle={presenter.isApproved ? 'Approved!' : 'Submit'}
          isSending={presenter.isApprovalInProgress}
          onConfirm={() => void presenter.approve(companyId, leaveId)}
          onClose={close}
        />
      </View>
    </View>
  );
}

/** Completes with true after a successful approval, with none when closed otherwise. */
LeaveApprovalAlert.show = (companyId: string, leaveId: string, requesterName: string) =>
  presentLeaveDecisionSheet(LeaveApprovalAlert, companyId, leaveId, requesterName);

/** Shows either sheet; a tap beside it does not close it. */
export function presentLeaveDecisionSheet(
  Sheet: (props: LeaveDecisionSheetProps) => React.JSX.Element,
  companyId: string,
  leaveId: string,
  requesterName: string,
): Promise<boolean | undefined> {
  const controller = new ModalSheetController<boolean>();
  return ModalSheetPresenter.present<boolean>(
    <Sheet leaveId={leaveId} companyId={companyId} requesterName={requesterName} controller={controller} />,
    controller,
    { shouldDismissOnTap: false },
  );
}

const styles = StyleSheet.create({
  approvalSheet: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 40 },
  question: { marginTop: 16 },
  approvalButtons: { marginTop: 30 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
