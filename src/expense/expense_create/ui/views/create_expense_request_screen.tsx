/*
 * Builds the expense request screen around a presenter that holds the input and a set of text
 * controllers that hold what the fields show. User actions go to the presenter, which answers
 * through a view object whose methods mostly just notify the rebuild notifier; the form then reads
 * its values from the presenter again. The total is the exception, being written straight into its
 * controller. The whole state is made once per mounted screen, and loading the categories starts
 * while it is made.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { TapToReload } from '../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { css } from '../../../../_common_widgets/widget_colors';
import { uploadingText } from '../../../../_shared/helpers/upload_progress';
import type { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { Palette } from '../../../../_shared/constants/app_colors';
import { Notifier } from '../../../../notifiable/notifiable';
import type { ExpenseCategoriesProvider } from '../../services/expense_categories_provider';
import type { ExpenseRequestCreator } from '../../services/expense_request_creator';
import { CreateExpenseRequestPresenter } from '../presenters/create_expense_request_presenter';
import type { CreateExpenseRequestView } from '../view_contracts/create_expense_request_view';
import { ExpenseRequestLoader } from './expense_request_loader';

/**
 * 24 × 60 × 60 × 1000. The limits built from it count elapsed time, not calendar days.
 */
const DAY_MS = 86_400_000;
/** How far either side of today the expense date may lie. */
const PICKABLE_DAYS = 600;

/** Test seams only; the screen the portals open takes no arguments. */
export interface CreateExpenseRequestScreenProps {
  categoriesProvider?: ExpenseCategoriesProvider;
  requestCreator?: ExpenseRequestCreator;
  /**
   * Also handed on to the default categories provider and request creator when those are left out,
   * so all three work with the same company.
   */
  selectedCompanyProvider?: SelectedCompanyProvider;
}

/**
 * One object for the life of the screen, changed in place and not through React. A change to it is
 * not drawn by itself; it shows after rebuild is notified or a controller's text is set.
 */
interface ScreenState {
  presenter: CreateExpenseRequestPresenter;
  status: FormScreenStatus;
  rebuild: Notifier;
  /**
   * Written from the presenter's total and never typed into, unlike the three controllers below,
   * whose fields pass each change on to the presenter.
   */
  total: TextEditingController;
  rate: TextEditingController;
  quantity: TextEditingController;
  description: TextEditingController;
}

/**
 * Ties a circle together: the presenter needs the view, the view's callbacks need the state, and
 * the state holds the presenter. The callbacks look things up when called, so the presenter can be
 * filled in last.
 */
function buildScreenState(props: CreateExpenseRequestScreenProps, route: ScreenRoute<boolean>): ScreenState {
  // The cast hides that presenter is still absent here. Nothing may read state.presenter until it
  // is assigned below.
  const state = {
    status: new FormScreenStatus(),
    rebuild: new Notifier(),
    total: new TextEditingController(),
    rate: new TextEditingController(),
    quantity: new TextEditingController(),
    description: new TextEditingController(),
  } as Omit<ScreenState, 'presenter'> as ScreenState;
  // Carries no data: whoever listens reads the presenter's current values.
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
    // Sets the field's text without a rebuild. While the rate or quantity is invalid the total is
    // an empty text, which clears an earlier amount instead of leaving it standing.
    updateTotalAmount: () => state.total.setText(state.presenter.getTotalAmount()),
    // The rebuild comes first so that the form is drawn as no longer sending. Closing with true is
    // left to the callback, so the user can read the message before the screen goes.
    onDidSubmitFormSuccessfully: (title, message) => {
      rebuild();
      state.status.showSuccess(title, message, () => route.close(true));
    },
    // The route stays open and the controllers are not touched, so the user can save the same
    // input again.
    onDidFailToSubmitForm: (title, message) => {
      rebuild();
      state.status.showFailure(title, message);
    },
  };
  // Properties that are undefined make the presenter fall back to its own services. It must be
  // assigned before loading starts, since loading calls the view at once.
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
  // The result is true after a sent request and undefined when the user goes back, so a caller can
  // tell whether there is something new to show.
  const route = useScreenRoute<boolean>();
  // The initializer form matters: passing the built state directly would make a new presenter and
  // start another category request on each render. Props that change later are not taken up.
  const [state] = useState(() => buildScreenState(props, route));
  useFormScreenShown(state.status);
  const { presenter } = state;

  // Loading state and error are passed as functions because the presenter changes them without
  // this component rendering again. A tap on the error loads again, and a tap during a running
  // load does nothing, as the presenter returns early.
  return (
    <FormScreenFrame
      title="Expense Request"
      testID="create-expense-screen"
      onBack={() => route.close()}
      rebuild={state.rebuild}
      isLoading={() => presenter.isLoadingCategories}
      loader={<ExpenseRequestLoader />}
      loadingError={() => presenter.model.categoriesErrorMessage}
      renderLoadingError={(message) => (
        <TapToReload
          text={message}
          onPress={() => void presenter.loadCategories()}
          testID="create-expense-error"
        />
      )}
      renderForm={() => <ExpenseRequestFormView state={state} />}
    />
  );
}

/**
 * Takes a fresh look at the presenter on each render and keeps nothing itself, so a value changed
 * there without a rebuild, such as the description, is not missed: its text is in the controller.
 */
function ExpenseRequestFormView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  const { model } = presenter;
  const submitting = presenter.isSubmitting;
  // Taken anew on each render, so the limits move with the clock: 600 days is 51,840,000,000 ms to
  // either side. It also stands in as the shown date while the presenter has none.
  const now = new Date();
  const firstDate = new Date(now.getTime() - PICKABLE_DAYS * DAY_MS);
  const lastDate = new Date(now.getTime() + PICKABLE_DAYS * DAY_MS);

  // The project and sub-category pickers exist only when the chosen category has such entries, so
  // Office Supplies without them shows just the main picker. While sending, the form is busy and
  // its text follows the upload percentage.
  return (
    <FormScreenForm
      busy={submitting}
      busyText={uploadingText(presenter.uploadProgress.percent)}
      testID="create-expense-form"
      contentStyle={styles.column}
      saveTestID="create-expense-save"
      onSave={() => void presenter.createExpenseRequest()}
    >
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
    </FormScreenForm>
  );
}

/**
 * Holds no choice of its own: a pick goes up as an index, and the new name comes back as selected
 * after the rebuild.
 */
function CategoryPicker({
  items,
  selected,
  disabledItems,
  onSelect,
  testID,
}: {
  /**
   * Must keep the order of the presenter's list, since a pick is reported by position. Disabled
   * names therefore stay in here and are only marked through disabledItems; taking them out would
   * shift the entries after them.
   */
  items: string[];
  selected: string;
  /**
   * Left out for projects and sub-categories, which have no disabled entries.
   */
  disabledItems?: string[];
  onSelect: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <DropdownFilter
      items={items}
      selectedValue={selected}
      disabledItems={disabledItems}
      backgroundColor={Palette.lightGrey}
      dropdownArrowColor={Palette.darkGrey}
      textStyle={styles.pickerText}
      onDidSelectedItemAtIndex={onSelect}
      testID={testID}
    />
  );
}

/**
 * The last block leaves 80 below it where the others leave 20, giving the description room at the
 * end of the form.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 16 },
  block: { marginBottom: 20 },
  lastBlock: { marginBottom: 80 },
  subPicker: { marginTop: 12 },
  pickerText: { fontSize: 15, color: css(Palette.darkGrey) },
});
