/*
 * Shows the leave request form and passes what the user enters to a presenter, which holds the
 * values, checks them and sends them. The screen builds its presenter, text controllers and
 * notifier once per mount and keeps them in one state object. User input goes to the presenter,
 * the presenter calls back through the view, and each of those callbacks fires the notifier so
 * that the frame draws again from the presenter's current values. The frame switches between
 * loader, load error and form. A successful send closes the route with true, while going back
 * closes it without a value.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropdownFilter } from '../../../../_common_widgets/filter_views/dropdown_filter';
import { FileField } from '../../../../_common_widgets/form_widgets/file_field';
import { FormDateField } from '../../../../_common_widgets/form_widgets/form_date_field';
import { FormScreenForm, FormScreenFrame } from '../../../../_common_widgets/form_widgets/form_screen_frame';
import {
  FormScreenStatus,
  useFormScreenShown,
} from '../../../../_common_widgets/form_widgets/form_screen_status';
import { FormTextField } from '../../../../_common_widgets/form_widgets/form_text_field';
import { LabelledFormField } from '../../../../_common_widgets/form_widgets/labelled_form_field';
import { TextEditingController } from '../../../../_common_widgets/form_widgets/text_editing_controller';
import { useScreenRoute, type ScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { css } from '../../../../_common_widgets/widget_colors';
import { uploadingText } from '../../../../_shared/helpers/upload_progress';
import { Palette } from '../../../../_shared/constants/app_colors';
import { Notifier } from '../../../../notifiable/notifiable';
import type { LeaveCreator } from '../../services/leave_creator';
import type { LeaveSpecsProvider } from '../../services/leave_specs_provider';
import { CreateLeavePresenter } from '../presenters/create_leave_presenter';
import type { CreateLeaveView } from '../view_contracts/create_leave_view';
import { CreateLeaveLoader } from './create_leave_loader';

// The dates the pickers offer: 600 days either side of now.
const SELECTABLE_SPAN_MS = 51_840_000 * 1000;

/**
 * Read once, when the screen mounts; handing in other services later has no effect on a screen
 * that is already open.
 */
export interface CreateLeaveScreenProps {
  /** The app's own unless a test hands them in. */
  leaveSpecsProvider?: LeaveSpecsProvider;
  leaveCreator?: LeaveCreator;
}

/**
 * What lives as long as the mounted screen. The object is changed in place and never replaced, so
 * React does not see its changes; the notifier is what makes them visible.
 */
interface ScreenState {
  presenter: CreateLeavePresenter;
  status: FormScreenStatus;
  /**
   * The three controllers hold the text on display, while the presenter gets its own copy through
   * each field's onChanged. They live here so that typed text survives a rebuild, a switch to the
   * loader and a failed send.
   */
  contactNumber: TextEditingController;
  email: TextEditingController;
  reason: TextEditingController;
  /** Every callback of the view rebuilds the body. */
  rebuild: Notifier;
}

/**
 * Ties together parts that need each other: the view's callbacks use the state, the presenter
 * needs the view, and the state holds the presenter. The state is therefore made first with an
 * empty presenter slot, which is filled before the load starts and before anything is drawn.
 */
function buildScreenState(props: CreateLeaveScreenProps, route: ScreenRoute<boolean>): ScreenState {
  const state: ScreenState = {
    presenter: undefined as unknown as CreateLeavePresenter,
    status: new FormScreenStatus(),
    contactNumber: new TextEditingController(),
    email: new TextEditingController(),
    reason: new TextEditingController(),
    rebuild: new Notifier(),
  };
  // Carries no data: whoever listens reads the presenter again, so the presenter must have updated
  // its values before it calls the view.
  const rebuild = () => state.rebuild.notify();
  const view: CreateLeaveView = {
    showLeaveSpecsLoader: rebuild,
    onDidLoadLeaveSpecs: rebuild,
    onDidFailToLoadLeaveSpecs: rebuild,
    onDidSelectLeaveType: rebuild,
    onDidSelectStartDate: rebuild,
    onDidSelectEndDate: rebuild,
    updateValidationErrors: rebuild,
    onDidAddAttachment: rebuild,
    onDidRemoveAttachment: rebuild,
    showFormSubmissionLoader: rebuild,
    updateUploadProgress: rebuild,
    // Rebuilds first so that the busy state is drawn away beneath the message. The route closes
    // from the message's callback, not here, so the user gets to read it before the screen goes.
    onDidSubmitFormSuccessfully: (title, message) => {
      rebuild();
      state.status.showSuccess(title, message, () => route.close(true));
    },
    // Leaves the route open and the input untouched, so the same request can be sent again.
    onDidFailToSubmitForm: (title, message) => {
      rebuild();
      state.status.showFailure(title, message);
    },
  };
  // Has to come before the load below, which runs on this presenter. Services that were not handed
  // in are passed on as undefined, leaving the choice to the presenter.
  state.presenter = new CreateLeavePresenter(view, {
    leaveSpecsProvider: props.leaveSpecsProvider,
    leaveCreator: props.leaveCreator,
  });
  // Started here so that the very first frame already shows the loader.
  void state.presenter.loadLeaveSpecs();
  return state;
}

/** Where an employee asks for leave in the selected company; closes with true once the request was sent. */
export function CreateLeaveScreen(props: CreateLeaveScreenProps = {}): React.JSX.Element {
  const route = useScreenRoute<boolean>();
  // The function form makes React build the state on mount only. Calling buildScreenState directly
  // in the render would create a new presenter and start another load each time.
  const [state] = useState(() => buildScreenState(props, route));
  useFormScreenShown(state.status);
  const { presenter } = state;

  // Loading, error and form are passed as functions so that the frame can ask the presenter again
  // on every notification; plain values would stay as they were when this component last rendered.
  // A tap on the error body runs the same load as the opening.
  return (
    <FormScreenFrame
      title="Leave Request"
      testID="create-leave-screen"
      onBack={() => route.close()}
      rebuild={state.rebuild}
      isLoading={() => presenter.isLoadingLeaveSpecs}
      loader={<CreateLeaveLoader />}
      loadingError={() => presenter.model.loadingErrorMessage}
      renderLoadingError={(message) => (
        <Pressable
          style={styles.errorBody}
          onPress={() => void presenter.loadLeaveSpecs()}
          accessibilityRole="button"
          accessibilityLabel={message}
          testID="create-leave-error"
        >
          <Text style={styles.errorText}>{message}</Text>
        </Pressable>
      )}
      renderForm={() => <LeaveForm state={state} />}
    />
  );
}

/**
 * Draws the fields from the presenter's current values and sends each edit straight back to it. It
 * keeps no state of its own, so errors and selections change only when the notifier causes a new
 * draw.
 */
function LeaveForm({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  const { model } = presenter;
  const busy = presenter.isBusy;
  // Taken anew on each draw. It also stands in for a date the presenter does not have yet, so an
  // untouched form shows today for both start and end.
  const now = new Date();
  // The span is 51,840,000 × 1000 ms, which is 600 days of 86,400,000 ms. A form drawn on 10 March
  // 2026 offers 18 July 2024 to 31 October 2027, and both date fields share these limits. Nothing
  // here ties the end date to the start date.
  const firstDate = new Date(now.getTime() - SELECTABLE_SPAN_MS);
  const lastDate = new Date(now.getTime() + SELECTABLE_SPAN_MS);

  return (
    <FormScreenForm
      busy={busy}
      busyText={uploadingText(presenter.uploadProgress.percent)}
      testID="create-leave-form"
      contentStyle={styles.column}
      saveTestID="create-leave-save"
      onSave={() => void presenter.createLeave()}
    >
      <LabelledFormField label="Select the leave type" mandatory style={styles.field}>
        <DropdownFilter
          items={presenter.getLeaveTypeNames()}
          selectedValue={presenter.getSelectedLeaveTypeName()}
          hint="Leave Type"
          backgroundColor={Palette.lightGrey}
          textStyle={styles.dropdownText}
          dropdownArrowColor={Palette.darkGrey}
          onDidSelectedItemAtIndex={(index) => presenter.selectLeaveTypeAtIndex(index)}
          testID="create-leave-type"
        />
      </LabelledFormField>
      <LabelledFormField label="Leave start date" mandatory style={styles.field}>
        <FormDateField
          date={presenter.startDate ?? now}
          firstDate={firstDate}
          lastDate={lastDate}
          onDateSelected={(date) => presenter.setLeaveStartDate(date)}
          testID="create-leave-start-date"
        />
      </LabelledFormField>
      <LabelledFormField label="Leave end date" mandatory style={styles.field}>
        <FormDateField
          date={presenter.endDate ?? now}
          firstDate={firstDate}
          lastDate={lastDate}
          onDateSelected={(date) => presenter.setLeaveEndDate(date)}
          errorText={model.endDateError}
          testID="create-leave-end-date"
        />
      </LabelledFormField>
      <LabelledFormField label="Contact number during leave" mandatory style={styles.field}>
        <FormTextField
          controller={state.contactNumber}
          keyboardType="number"
          textInputAction="next"
          onChanged={(text) => presenter.setPhoneNumber(text)}
          errorText={model.contactNumberError}
          accessibilityLabel="Contact number during leave"
          testID="create-leave-contact-number"
        />
      </LabelledFormField>
      <LabelledFormField label="Email during leave" mandatory style={styles.field}>
        <FormTextField
          controller={state.email}
          keyboardType="email"
          textInputAction="next"
          onChanged={(text) => presenter.setEmail(text)}
          errorText={model.emailError}
          accessibilityLabel="Email during leave"
          testID="create-leave-email"
        />
      </LabelledFormField>
      <LabelledFormField label="Upload supporting documents" style={styles.field}>
        <FileField
          file={model.document}
          onFileSelected={(file) => presenter.addAttachment(file)}
          onFileRemoved={() => presenter.removeAttachment()}
          errorText={model.documentError}
          testID="create-leave-document"
        />
      </LabelledFormField>
      <LabelledFormField label="Leave reason" mandatory style={styles.lastField}>
        <FormTextField
          controller={state.reason}
          keyboardType="text"
          minLines={3}
          maxLines={5}
          onChanged={(text) => presenter.setLeaveReason(text)}
          errorText={model.reasonError}
          accessibilityLabel="Leave reason"
          testID="create-leave-reason"
        />
      </LabelledFormField>
    </FormScreenForm>
  );
}

/**
 * The error body stretches over the free height, so a tap beside the message reloads too, not only
 * one on the text.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginBottom: 24 },
  lastField: { marginBottom: 100 },
  dropdownText: { fontSize: 15, color: css(Palette.darkGrey) },
  errorBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  errorText: { fontSize: 15, color: css(Palette.darkGrey), textAlign: 'center' },
});
