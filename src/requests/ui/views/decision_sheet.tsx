import React, { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../../_common_widgets/alert/alert';
import { CapsuleActionButton } from '../../../_common_widgets/buttons/capsule_action_button';
import { FormTextField } from '../../../_common_widgets/form_widgets/form_text_field';
import { TextEditingController } from '../../../_common_widgets/form_widgets/text_editing_controller';
import {
  ModalSheetController,
  ModalSheetPresenter,
} from '../../../_common_widgets/screen_presenter/modal_sheet_presenter';
import { useBackHandler } from '../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../_common_widgets/text_styles/text_styles';
import { Palette } from '../../../_shared/constants/app_colors';
import type { DecisionPresenter } from '../presenters/decision_presenter';
import type { DecisionView } from '../view_contracts/decision_view';

/** How long "Approved!" or "Rejected!" stays before the sheet closes by itself. */
export const SUCCESS_CLOSE_DELAY_MS = 2000;

/** What every decision sheet is shown with. */
export interface DecisionSheetProps {
  companyId: string;
  requestId: string;
  requesterName: string;
  controller: ModalSheetController<boolean>;
}

/** What a kind of request puts into the shared sheets. */
export interface DecisionSheetContent {
  /** The line under "Are you sure?". */
  question: string;
  makePresenter: (view: DecisionView) => DecisionPresenter;
  testID?: string;
}

/**
 * The view half of a decision sheet. Once the sheet is closed (its own close, back, or gone) nothing
 * of a request still running reaches the screen: no rebuild, no alert, no close of whatever is
 * shown by then.
 */
class DecisionSheetView implements DecisionView {
  readonly presenter: DecisionPresenter;
  private _isShown = false;
  private _closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _controller: ModalSheetController<boolean>,
    private readonly _rebuild: () => void,
    makePresenter: (view: DecisionView) => DecisionPresenter,
  ) {
    this.presenter = makePresenter(this);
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
    // A later close would replace the result of one still sliding out, so the first one stops the rest.
    if (!this._isShown) return;
    this.setShown(false);
    void this._controller.close({ result });
  }

  private _whileShown(action: () => void): void {
    if (this._isShown) action();
  }
}

function useDecisionSheet(
  controller: ModalSheetController<boolean>,
  makePresenter: (view: DecisionView) => DecisionPresenter,
): DecisionSheetView {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [sheet] = useState(() => new DecisionSheetView(controller, rebuild, makePresenter));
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

function DecisionQuestion({ question }: { question: string }): React.JSX.Element {
  return (
    <>
      <Text style={TextStyles.extraLargeTitleTextStyleBold}>Are you sure?</Text>
      <Text style={[TextStyles.titleTextStyleBold, styles.question]}>{question}</Text>
    </>
  );
}

interface DecisionButtonsProps {
  confirmTitle: string;
  isSending: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** The confirm button, which takes no taps while its request runs, and "Close". */
function DecisionButtons({ confirmTitle, isSending, onConfirm, onClose }: DecisionButtonsProps) {
  return (
    <View style={styles.buttons}>
      <CapsuleActionButton
        title={confirmTitle}
        color={Palette.green}
        onPressed={onConfirm}
        disabled={false}
        showLoader={isSending}
        style={styles.button}
        testID="decision-confirm"
      />
      <CapsuleActionButton
        title="Close"
        color={Palette.red}
        onPressed={onClose}
        disabled={false}
        showLoader={false}
        style={styles.button}
        testID="decision-close"
      />
    </View>
  );
}

/** "Are you sure?", the question and "Submit", which approves the request. */
export function ApprovalSheet(props: DecisionSheetProps & DecisionSheetContent): React.JSX.Element {
  const { presenter, close } = useDecisionSheet(props.controller, props.makePresenter);
  return (
    <View style={styles.approvalSheet} testID={props.testID}>
      <DecisionQuestion question={props.question} />
      <View style={styles.approvalButtons}>
        <DecisionButtons
          confirmTitle={presenter.isApproved ? 'Approved!' : 'Submit'}
          isSending={presenter.isApprovalInProgress}
          onConfirm={() => void presenter.approve(props.companyId, props.requestId)}
          onClose={close}
        />
      </View>
    </View>
  );
}

/** "Are you sure?", the question, the reason and "Submit", which rejects the request with it. */
export function RejectionSheet(props: DecisionSheetProps & DecisionSheetContent): React.JSX.Element {
  const { presenter, close } = useDecisionSheet(props.controller, props.makePresenter);
  const [reasonController] = useState(() => new TextEditingController());
  return (
    <View style={styles.rejectionSheet} testID={props.testID}>
      <DecisionQuestion question={props.question} />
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
          testID="decision-reason"
        />
      </View>
      <View style={styles.rejectionButtons}>
        <DecisionButtons
          confirmTitle={presenter.isRejected ? 'Rejected!' : 'Submit'}
          isSending={presenter.isRejectionInProgress}
          onConfirm={() => void presenter.reject(props.companyId, props.requestId, reasonController.text)}
          onClose={close}
        />
      </View>
    </View>
  );
}

/** Shows a decision sheet; a tap beside it does not close it. Completes with true once decided. */
export function presentDecisionSheet(
  Sheet: ComponentType<DecisionSheetProps>,
  companyId: string,
  requestId: string,
  requesterName: string,
): Promise<boolean | undefined> {
  const controller = new ModalSheetController<boolean>();
  return ModalSheetPresenter.present<boolean>(
    <Sheet
      companyId={companyId}
      requestId={requestId}
      requesterName={requesterName}
      controller={controller}
    />,
    controller,
    { shouldDismissOnTap: false },
  );
}

const styles = StyleSheet.create({
  approvalSheet: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 40 },
  // Taller than the sheet shows, so the sheet always stands at its full height.
  rejectionSheet: { height: 800, paddingTop: 12, paddingHorizontal: 12 },
  question: { marginTop: 16 },
  approvalButtons: { marginTop: 30 },
  field: { marginTop: 16 },
  rejectionButtons: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
