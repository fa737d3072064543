import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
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
import { TapToReload } from '../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { css } from '../../../../_common_widgets/widget_colors';
import type { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { Palette } from '../../../../_shared/constants/app_colors';
import { Notifiable, Notifier } from '../../../../notifiable/notifiable';
import type { ExpenseCategoriesProvider } from '../../services/expense_categories_provider';
import type { ExpenseRequestCreator } from '../../services/expense_request_creator';
import { CreateExpenseRequestPresenter } from '../presenters/create_expense_request_presenter';
import type { CreateExpenseRequestView } from '../view_contracts/create_expense_request_view';
import { ExpenseRequestLoader } from './expense_request_loader';
import { LabelledFormField } from '../../../../_common_widgets/form_widgets/labelled_form_field';

const DAY_MS = 86_400_000;
/** How far either side of today the expense date may lie. */
const PICKABLE_DAYS = 600;
const FIELD_GROUND = 0xffededed;

/** Test seams only; the screen the portals open takes no arguments. */
export interface CreateExpenseRequestScreenProps {
  categoriesProvider?: ExpenseCategoriesProvider;
  requestCreator?: ExpenseRequestCreator;
  selectedCompanyProvider?: SelectedCompanyProvider;
}

interface ScreenState {
  presenter: CreateExpenseRequestPresenter;
  status: FormScreenStatus;
  rebuild: Notifier;
  total: TextEditingController;
  rate: TextEditingController;
  quantity: TextEditingController;
  description: TextEditingController;
}

function buildScreenState(props: CreateExpenseRequestScreenProps, route: ScreenRoute<boolean>): ScreenState {
  const state = {
    status: new FormScreenStatus(),
    rebuild: new Notifier(),
    total: new TextEditingController(),
    rate: new TextEditingController(),
    quantity: new TextEditingController(),
    description: new TextEditingController(),
  } as Omit<ScreenState, 'presenter'> as ScreenState;
  const rebuild = () => state.rebuild.notify();
  const view: CreateExpenseRequestView = {
    showCategoriesLoader: rebuild,
    onDidLoadCategories: rebuild,
    onDidFailToLoadCategories: rebuild,
    onDidSelectMainCategory: rebuild,
    onDidSelectProject: rebuild,
    onDidSelectSubCategory: rebuild,
    onDidSelectDate: rebuild,
    onDidAddAttachment: rebuild,
    onDidRemoveAttachment: rebuild,
    updateValidationErrors: rebuild,
    showFormSubmissionLoader: rebuild,
    updateUploadProgress: rebuild,
    updateTotalAmount: () => state.total.setText(state.presenter.getTotalAmount()),
    onDidSubmitFormSuccessfully: (title, message) => {
      rebuild();
      state.status.showSuccess(title, message, () => route.close(true));
    },
    onDidFailToSubmitForm: (title, message) => {
      rebuild();
      state.status.showFailure(title, message);
    },
  };
  state.presenter = new CreateExpenseRequestPresenter(view, {
    categoriesProvider: props.categoriesProvider,
    requestCreator: props.requestCreator,
    selectedCompanyProvider: props.selectedCompanyProvider,
  });
  // Started here so that the very first frame already shows the loader.
  void state.presenter.loadCategories();
  return state;
}

/** Where an employee claims one expense from the selected company; closes with true once it was sent. */
export function CreateExpenseRequestScreen(props: CreateExpenseRequestScreenProps = {}): React.JSX.Element {
  const route = useScreenRoute<boolean>();
  const [state] = useState(() => buildScreenState(props, route));
  useFormScreenShown(state.status);

  return (
    <SafeAreaView style={styles.page} testID="create-expense-screen">
      <SimpleAppBar
        title="Expense Request"
        backButton={<RoundedBackButton onPressed={() => route.close()} />}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Notifiable notifier={state.rebuild} builder={() => <ExpenseRequestBody state={state} />} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The loader, the error text or the form, chosen afresh at each rebuild. */
function ExpenseRequestBody({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  if (presenter.isLoadingCategories) return <ExpenseRequestLoader />;
  const error = presenter.model.categoriesErrorMessage;
  if (error !== undefined) {
    return (
      <TapToReload
        text={error}
        onPress={() => void presenter.loadCategories()}
        testID="create-expense-error"
      />
    );
  }
  return <ExpenseRequestFormView state={state} />;
}

function ExpenseRequestFormView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  const { model } = presenter;
  const submitting = presenter.isSubmitting;
  const now = new Date();
  const firstDate = new Date(now.getTime() - PICKABLE_DAYS * DAY_MS);
  const lastDate = new Date(now.getTime() + PICKABLE_DAYS * DAY_MS);

  const save = () => {
    KeyboardDismisser.dismissKeyboard();
    void presenter.createExpenseRequest();
  };

  return (
    <View style={styles.fill}>
      <OnTapKeyboardDismisser
        child={
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            <View pointerEvents={submitting ? 'none' : 'auto'} testID="create-expense-form">
              <LabelledFormField label="Date" mandatory style={styles.block}>
                <FormDateField
                  date={presenter.date ?? now}
                  firstDate={firstDate}
                  lastDate={lastDate}
                  onDateSelected={(date) => presenter.setDate(date)}
                  testID="create-expense-date"
                />
              </LabelledFormField>
              <LabelledFormField label="Select the type of expense" mandatory style={styles.block}>
                <CategoryPicker
                  items={presenter.getMainCategoryNames()}
                  selected={presenter.getSelectedMainCategoryName()}
                  disabledItems={presenter.getDisabledMainCategoryNames()}
                  onSelect={(index) => presenter.selectMainCategoryAtIndex(index)}
                  testID="create-expense-main-category"
                />
                {presenter.shouldShowProjects() ? (
                  <View style={styles.subPicker}>
                    <CategoryPicker
                      items={presenter.getProjectNamesForSelectedMainCategory()}
                      selected={presenter.getSelectedProjectName()}
                      onSelect={(index) => presenter.selectProjectAtIndex(index)}
                      testID="create-expense-project"
                    />
                  </View>
                ) : null}
                {presenter.shouldShowSubCategories() ? (
                  <View style={styles.subPicker}>
                    <CategoryPicker
                      items={presenter.getSubCategoryNamesForSelectedMainCategory()}
                      selected={presenter.getSelectedSubCategoryName()}
                      onSelect={(index) => presenter.selectSubCategoryAtIndex(index)}
                      testID="create-expense-sub-category"
                    />
                  </View>
                ) : null}
              </LabelledFormField>
              <LabelledFormField label="Enter the rate" mandatory style={styles.block}>
                <FormTextField
                  controller={state.rate}
                  keyboardType="decimal"
                  textInputAction="next"
                  errorText={model.rateError}
                  onChanged={(text) => presenter.setRate(text)}
                  accessibilityLabel="Enter the rate"
                  testID="create-expense-rate"
                />
              </LabelledFormField>
              <LabelledFormField label="Enter the quantity" mandatory style={styles.block}>
                <FormTextField
                  controller={state.quantity}
                  keyboardType="number"
                  textInputAction="next"
                  errorText={model.quantityError}
                  onChanged={(text) => presenter.setQuantity(text)}
                  accessibilityLabel="Enter the quantity"
                  testID="create-expense-quantity"
                />
              </LabelledFormField>
              <LabelledFormField label="Total amount to claim is" style={styles.block}>
                <FormTextField
                  controller={state.total}
                  isEnabled={false}
                  accessibilityLabel="Total amount to claim is"
                  testID="create-expense-total"
                />
              </LabelledFormField>
              <LabelledFormField label="Upload supporting documents" style={styles.block}>
                <FileField
                  file={model.attachment}
                  onFileSelected={(file) => presenter.addAttachment(file)}
                  onFileRemoved={() => presenter.removeAttachment()}
                  testID="create-expense-document"
                />
              </LabelledFormField>
              <LabelledFormField label="Description" style={styles.lastBlock}>
                <FormTextField
                  controller={state.description}
                  keyboardType="text"
                  minLines={3}
                  maxLines={5}
                  onChanged={(text) => presenter.setDescription(text)}
                  accessibilityLabel="Description"
                  testID="create-expense-description"
                />
              </LabelledFormField>
            </View>
          </ScrollView>
        }
      />
      <View style={styles.saveBox}>
        <RoundedRectangleActionButton
          title="Save"
          backgroundColor={Palette.green}
          showLoader={submitting}
          loaderText={uploadingText(presenter.uploadProgress.percent)}
          onPressed={save}
          testID="create-expense-save"
        />
      </View>
    </View>
  );
}

function CategoryPicker({
  items,
  selected,
  disabledItems,
  onSelect,
  testID,
}: {
  items: string[];
  selected: string;
  disabledItems?: string[];
  onSelect: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <DropdownFilter
      items={items}
      selectedValue={selected}
      disabledItems={disabledItems}
      backgroundColor={FIELD_GROUND}
      dropdownArrowColor={Palette.darkGrey}
      textStyle={styles.pickerText}
      onDidSelectedItemAtIndex={onSelect}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 16 },
  block: { marginBottom: 20 },
  lastBlock: { marginBottom: 80 },
  subPicker: { marginTop: 12 },
  pickerText: { fontSize: 15, color: css(Palette.darkGrey) },
  saveBox: { paddingHorizontal: 20, paddingVertical: 12 },
});
