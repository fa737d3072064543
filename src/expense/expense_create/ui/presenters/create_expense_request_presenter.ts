import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import type { LocalFile } from '../../../../_qv_core/qvapi/entities/local_file';
import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../../_shared/exceptions/qv_exception';
import { Money } from '../../../../_shared/money/money';
import type { ValidationResult } from '../../../../_shared/validation/validation_result';
import type { ExpenseCategory } from '../../entities/expense_category';
import { ExpenseRequestForm } from '../../entities/expense_request_form';
import { ExpenseCategoriesProvider } from '../../services/expense_categories_provider';
import { ExpenseRequestCreator } from '../../services/expense_request_creator';
import { ExpenseRequestModel } from '../models/expense_request_model';
import type { CreateExpenseRequestView } from '../view_contracts/create_expense_request_view';
import { RELOAD_HINT } from '../../../../_shared/helpers/reload_hint';
import { UploadProgress } from '../../../../_shared/helpers/upload_progress';

const WHOLE_NUMBER = /^[+-]?\d+$/;

export interface CreateExpenseRequestPresenterOptions {
  /** The app's own unless a test hands them in. */
  categoriesProvider?: ExpenseCategoriesProvider;
  requestCreator?: ExpenseRequestCreator;
  selectedCompanyProvider?: SelectedCompanyProvider;
}

/** Loads the categories, keeps the expense line the user enters, checks it and sends it. */
export class CreateExpenseRequestPresenter {
  private readonly _view: CreateExpenseRequestView;
  private readonly _categoriesProvider: ExpenseCategoriesProvider;
  private readonly _requestCreator: ExpenseRequestCreator;
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private _categories: readonly ExpenseCategory[] = [];
  private readonly _form = new ExpenseRequestForm();
  readonly model = new ExpenseRequestModel();
  /** How much of the attachment has been sent while it uploads. */
  readonly uploadProgress: UploadProgress;

  constructor(view: CreateExpenseRequestView, options: CreateExpenseRequestPresenterOptions = {}) {
    this._view = view;
    this._selectedCompanyProvider = options.selectedCompanyProvider ?? new SelectedCompanyProvider();
    this._categoriesProvider =
      options.categoriesProvider ?? new ExpenseCategoriesProvider(this._selectedCompanyProvider);
    this._requestCreator =
      options.requestCreator ??
      new ExpenseRequestCreator({ selectedCompanyProvider: this._selectedCompanyProvider });
    this.uploadProgress = new UploadProgress(() => this._view.updateUploadProgress());
  }

  get isLoadingCategories(): boolean {
    return this._categoriesProvider.isLoading;
  }

  /** True while the request is being sent. */
  get isSubmitting(): boolean {
    return this._requestCreator.isLoading;
  }

  get date(): Date | null {
    return this._form.date;
  }

  async loadCategories(): Promise<void> {
    if (this._categoriesProvider.isLoading) return;
    this.model.categoriesErrorMessage = undefined;
    this._view.showCategoriesLoader();
    let categories: ExpenseCategory[];
    try {
      categories = await this._categoriesProvider.get();
    } catch (error) {
      this.model.categoriesErrorMessage = messageOf(error) + RELOAD_HINT;
      this._view.onDidFailToLoadCategories();
      return;
    }
    this._categories = categories;
    if (categories.length === 0) {
      this.model.categoriesErrorMessage = `There are no categories to show.${RELOAD_HINT}`;
      this._view.onDidFailToLoadCategories();
      return;
    }
    this._view.onDidLoadCategories();
    this._form.date = new Date();
    // Chosen even when disabled: the picker only keeps the user from choosing it again.
    this.selectMainCategoryAtIndex(0);
  }

  /** Sets the category's first project and sub-category, or clears them where it has none. */
  selectMainCategoryAtIndex(index: number): void {
    const category = this._categories[index];
    if (category === undefined) return;
    this._form.mainCategory = category;
    this._form.project = category.projects[0] ?? null;
    this._form.subCategory = category.subCategories[0] ?? null;
    this._view.onDidSelectMainCategory();
    if (this._form.project !== null) this._view.onDidSelectProject();
    if (this._form.subCategory !== null) this._view.onDidSelectSubCategory();
  }

  selectProjectAtIndex(index: number): void {
    const project = this._form.mainCategory?.projects[index];
    if (project === undefined) return;
    this._form.project = project;
    this._view.onDidSelectProject();
  }

  selectSubCategoryAtIndex(index: number): void {
    const subCategory = this._form.mainCategory?.subCategories[index];
    if (subCategory === undefined) return;
    this._form.subCategory = subCategory;
    this._view.onDidSelectSubCategory();
  }

  setDate(date: Date): void {
    this._form.date = date;
    this._view.onDidSelectDate();
  }

  /** Text that is no amount leaves no rate, so the field asks for one. */
  setRate(text: string): void {
    this._form.rate = readRate(text);
    this._validateRate();
    this._view.updateTotalAmount();
  }

  /** A rate already given is checked again, since the total it makes may now be too large. */
  setQuantity(text: string): void {
    this._form.quantity = readQuantity(text);
    if (this._form.rate !== null) this._validateRate();
    this._validateQuantity();
    this._view.updateTotalAmount();
  }

  /** Kept without a rebuild: nothing on the screen depends on it. */
  setDescription(text: string): void {
    this._form.description = text;
  }

  addAttachment(file: LocalFile): void {
    this.model.attachment = file;
    this._view.onDidAddAttachment();
  }

  removeAttachment(): void {
    this.model.attachment = undefined;
    this._view.onDidRemoveAttachment();
  }

  /** The company's currency and rate times quantity, or nothing while either is not a valid value. */
  getTotalAmount(): string {
    const { rate, quantity } = this._form;
    if (!this._form.validateRate().isValid || !this._form.validateQuantity().isValid) return '';
    if (rate === null || quantity === null) return '';
    const currency = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().currency;
    return `${currency} ${rate.multiply(quantity).toString()}`;
  }

  async createExpenseRequest(): Promise<void> {
    if (this._requestCreator.isLoading) return;
    if (!this._isInputValid()) return;

    const sending = this._requestCreator.create(
      this._form,
      this.model.attachment ?? null,
      this.uploadProgress.report,
    );
    this._view.showFormSubmissionLoader();
    try {
      await sending;
    } catch (error) {
      this.uploadProgress.clear();
      this._view.onDidFailToSubmitForm('Failed to create expense request', messageOf(error));
      return;
    }
    this.uploadProgress.clear();
    this._view.onDidSubmitFormSuccessfully(
      'Success',
      'Your expense request has been submitted successfully.',
    );
  }

  getMainCategoryNames(): string[] {
    return this._categories.map((category) => category.name);
  }

  getDisabledMainCategoryNames(): string[] {
    return this._categories.filter((category) => category.isDisabled).map((category) => category.name);
  }

  getSelectedMainCategoryName(): string {
    return this._form.mainCategory?.name ?? '';
  }

  getSelectedProjectName(): string {
    return this._form.project?.name ?? '';
  }

  getSelectedSubCategoryName(): string {
    return this._form.subCategory?.name ?? '';
  }

  shouldShowProjects(): boolean {
    return (this._form.mainCategory?.projects.length ?? 0) > 0;
  }

  shouldShowSubCategories(): boolean {
    return (this._form.mainCategory?.subCategories.length ?? 0) > 0;
  }

  getProjectNamesForSelectedMainCategory(): string[] {
    return (this._form.mainCategory?.projects ?? []).map((project) => project.name);
  }

  getSubCategoryNamesForSelectedMainCategory(): string[] {
    return (this._form.mainCategory?.subCategories ?? []).map((subCategory) => subCategory.name);
  }

  /** Both checks run, so that both fields show their message at once. */
  private _isInputValid(): boolean {
    const isRateValid = this._validateRate();
    const isQuantityValid = this._validateQuantity();
    return isRateValid && isQuantityValid;
  }

  private _validateRate(): boolean {
    return this._show('rateError', this._form.validateRate());
  }

  private _validateQuantity(): boolean {
    return this._show('quantityError', this._form.validateQuantity());
  }

  private _show(error: 'rateError' | 'quantityError', result: ValidationResult): boolean {
    this.model[error] = result.isValid ? undefined : result.message;
    this._view.updateValidationErrors();
    return result.isValid;
  }
}

function readRate(text: string): Money | null {
  try {
    return Money.fromString(text);
  } catch {
    return null;
  }
}

/**
 * Only a whole number the app can multiply exactly counts: a longer run of digits than that is no
 * quantity anyone claims, and would otherwise break the total.
 */
function readQuantity(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const quantity = Number(trimmed);
  return Number.isSafeInteger(quantity) ? quantity : null;
}

/** A failure outside the family (no company selected) must not leave the screen stuck. */
function messageOf(error: unknown): string {
  return error instanceof QVException ? error.message : DEFAULT_ERROR_MESSAGE;
}
