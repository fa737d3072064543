import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import { RoundedRectangleActionButton } from '../../../../_common_widgets/buttons/rounded_rectangle_action_button';
import { uploadingText } from '../../../../_shared/helpers/upload_progress';
import { DropdownFilter } from '../../../../_common_widgets/filter_views/dropdown_filter';
import { FileField } from '../../../../_common_widgets/form_widgets/file_field';
import { FormDateField } from '../../../../_common_widgets/form_widgets/form_date_field';
import {
  FormScreenStatus,
  useFormScreenShown,
} from '../../../../_common_widgets/form_widgets/form_screen_status';
import { FormTextField } from '../../../../_common_widgets/form_widgets/form_text_field';
import { TextEditingController } from '../../../../_common_widgets/form_widgets/text_editing_controller';
import { KeyboardDismisser } from '../../../../_common_widgets/keyboard_dismisser/keyboard_dismisser';
import { OnTapKeyboardDismisser } from '../../../../_common_widgets/keyboard_dismisser/on_tap_keyboard_dismisser';
import { useScreenRoute, type ScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { css } from '../../../../_common_widgets/widget_colors';
import { Notifiable, Notifier } from '../../../../notifiable/notifiable';
import type { LeaveCreator } from '../../services/leave_creator';
import type { LeaveSpecsProvider } from '../../services/leave_specs_provider';
import { CreateLeavePresenter } from '../presenters/create_leave_presenter';
import type { CreateLeaveView } from '../view_contracts/create_leave_view';
import { CreateLeaveLoader } from './create_leave_loader';
import { LabelledFormField } from '../../../../_common_widgets/form_widgets/labelled_form_field';

const LABEL_COLOR = 0xff293640;
const DROPDOWN_GROUND = 0xffededed;
const SAVE_GREEN = 0xff33be72;
const DARK_TEXT = 0xff293640;
// The dates the pickers offer: 600 days either side of now.
const SELECTABLE_SPAN_MS = 51_840_000 * 1000;

export interface CreateLeaveScreenProps {
  /** The app's own unless a test hands them in. */
  leaveSpecsProvider?: LeaveSpecsProvider;
  leaveCreator?: LeaveCreator;
}

interface ScreenState {
  presenter: CreateLeavePresenter;
  status: FormScreenStatus;
  contactNumber: TextEditingController;
  email: TextEditingController;
  reason: TextEditingController;
  /** Every callback of the view rebuilds the body. */
  rebuild: Notifier;
}

function buildScreenState(props: CreateLeaveScreenProps, route: ScreenRoute<boolean>): ScreenState {
  const state: ScreenState = {
    presenter: undefined as unknown as CreateLeavePresenter,
    status: new FormScreenStatus(),
    contactNumber: new TextEditingController(),
    email: new TextEditingController(),
    reason: new TextEditingController(),
    rebuild: new Notifier(),
  };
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
    onDidSubmitFormSuccessfully: (title, message) => {
      rebuild();
      state.status.showSuccess(title, message, () => route.close(true));
    },
    onDidFailToSubmitForm: (title, message) => {
      rebuild();
      state.status.showFailure(title, message);
    },
  };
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
  const [state] = useState(() => buildScreenState(props, route));
  useFormScreenShown(state.status);

  return (
    <SafeAreaView style={styles.page} testID="create-leave-screen">
      <SimpleAppBar
        title="Leave Request"
        backButton={<RoundedBackButton onPressed={() => route.close()} />}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Notifiable notifier={state.rebuild} builder={() => <LeaveBody state={state} />} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The loader, the error view or the form, chosen afresh at each rebuild. */
function LeaveBody({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  if (presenter.isLoadingLeaveSpecs) return <CreateLeaveLoader />;
  if (presenter.model.loadingErrorMessage !== undefined) {
    return (
      <Pressable
        style={styles.errorBody}
        onPress={() => void presenter.loadLeaveSpecs()}
        accessibilityRole="button"
        accessibilityLabel={presenter.model.loadingErrorMessage}
        testID="create-leave-error"
      >
        <Text style={styles.errorText}>{presenter.model.loadingErrorMessage}</Text>
      </Pressable>
    );
  }
  return <LeaveForm state={state} />;
}

function LeaveForm({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  const { model } = presenter;
  const busy = presenter.isBusy;
  const now = new Date();
  const firstDate = new Date(now.getTime() - SELECTABLE_SPAN_MS);
  const lastDate = new Date(now.getTime() + SELECTABLE_SPAN_MS);

  const save = () => {
    KeyboardDismisser.dismissKeyboard();
    void presenter.createLeave();
  };

  return (
    <View style={styles.fill}>
      <OnTapKeyboardDismisser
        child={
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            <View pointerEvents={busy ? 'none' : 'auto'} testID="create-leave-form">
              <LabelledFormField label="Select the leave type" mandatory style={styles.field}>
                <DropdownFilter
                  items={presenter.getLeaveTypeNames()}
                  selectedValue={presenter.getSelectedLeaveTypeName()}
                  hint="Leave Type"
                  backgroundColor={DROPDOWN_GROUND}
                  textStyle={styles.dropdownText}
                  dropdownArrowColor={LABEL_COLOR}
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
            </View>
          </ScrollView>
        }
      />
      <View style={styles.saveBox}>
        <RoundedRectangleActionButton
          title="Save"
          backgroundColor={SAVE_GREEN}
          showLoader={busy}
          loaderText={uploadingText(presenter.uploadProgress.percent)}
          onPressed={save}
          testID="create-leave-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginBottom: 24 },
  lastField: { marginBottom: 100 },
  dropdownText: { fontSize: 15, color: css(LABEL_COLOR) },
  errorBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  errorText: { fontSize: 15, color: css(DARK_TEXT), textAlign: 'center' },
  saveBox: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
});
