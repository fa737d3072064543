/*
 * Drives the leave request screen: it loads the leave types, collects input into one form, tests
 * it and hands it to the creator. A successful load that has leave types selects the first one and
 * sets both dates to today. Results are written to the model or the form first and the view is
 * told afterwards, so the view can read the new state from within its callbacks. Failures of
 * loading and sending end as messages for the view and are not thrown to the caller.
 */
import type { LocalFile } from '../../../../_qv_core/qvapi/entities/local_file';
import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../../_shared/exceptions/qv_exception';
import { FileExtension } from '../../../../_shared/extensions/file_extension';
import type { ValidationResult } from '../../../../_shared/validation/validation_result';
import { LeaveRequestForm } from '../../entities/leave_request_form';
import type { LeaveSpecs } from '../../entities/leave_specs';
import { LeaveCreator } from '../../services/leave_creator';
import { LeaveSpecsProvider } from '../../services/leave_specs_provider';
import { LeaveModel } from '../models/leave_model';
import type { CreateLeaveView } from '../view_contracts/create_leave_view';
import { RELOAD_HINT } from '../../../../_shared/helpers/reload_hint';
import { UploadProgress } from '../../../../_shared/helpers/upload_progress';

export interface CreateLeavePresenterOptions {
  /** The app's own unless a test hands them in. */
  leaveSpecsProvider?: LeaveSpecsProvider;
  leaveCreator?: LeaveCreator;
}

/**
 * The model fields a test may write. Leave type and start date have none, so a missing one is
 * caught only when the request body is built and shows up as a failed submission.
 */
type ModelError = 'endDateError' | 'contactNumberError' | 'emailError' | 'reasonError' | 'documentError';

/** Loads the leave types, keeps what the user entered, tests it and sends the leave request. */
export class CreateLeavePresenter {
  private readonly _view: CreateLeaveView;
  private readonly _leaveSpecsProvider: LeaveSpecsProvider;
  private readonly _leaveCreator: LeaveCreator;
  /**
   * Null until a load succeeds. A later load that fails leaves the earlier leave types here.
   */
  private _leaveSpecs: LeaveSpecs | null = null;
  /**
   * Kept for the presenter's whole life. The creator also writes to it, replacing the document
   * name while sending.
   */
  private readonly _form = new LeaveRequestForm();
  readonly model = new LeaveModel();
  /** How much of the supporting document has been sent while it uploads. */
  readonly uploadProgress: UploadProgress;

  constructor(view: CreateLeaveView, options: CreateLeavePresenterOptions = {}) {
    this._view = view;
    this._leaveSpecsProvider = options.leaveSpecsProvider ?? new LeaveSpecsProvider();
    this._leaveCreator = options.leaveCreator ?? new LeaveCreator();
    this.uploadProgress = new UploadProgress(() => this._view.updateUploadProgress());
  }

  get isLoadingLeaveSpecs(): boolean {
    return this._leaveSpecsProvider.isLoading;
  }

  /** True while a request is being sent. */
  get isBusy(): boolean {
    return this._leaveCreator.isLoading;
  }

  get startDate(): Date | null {
    return this._form.startDate;
  }

  get endDate(): Date | null {
    return this._form.endDate;
  }

  async loadLeaveSpecs(): Promise<void> {
    // A call during a running load is dropped, so the loader and its outcome are reported once.
    if (this._leaveSpecsProvider.isLoading) return;
    // Cleared before the loader is shown, so a retry does not carry the previous failure's
    // message.
    this.model.loadingErrorMessage = undefined;
    this._view.showLeaveSpecsLoader();
    let specs: LeaveSpecs;
    try {
      specs = await this._leaveSpecsProvider.get();
    } catch (error) {
      this.model.loadingErrorMessage = messageOf(error) + RELOAD_HINT;
      this._view.onDidFailToLoadLeaveSpecs();
      return;
    }
    // Stored before the view hears of the load, because `getLeaveTypeNames` and the selection
    // below read from it.
    this._leaveSpecs = specs;
    if (specs.leaveTypes.length === 0) {
      this.model.loadingErrorMessage = `There are no leave types to show.${RELOAD_HINT}`;
      this._view.onDidFailToLoadLeaveSpecs();
      return;
    }
    this._view.onDidLoadLeaveSpecs();
    // The type is set before the dates so that the end date's test knows its minimum period. With
    // a minimum of 3 days, both dates being today already puts a message under the end date. A
    // repeated load resets type and dates but keeps the entered texts and the attachment.
    this.selectLeaveTypeAtIndex(0);
    // The start date's test finds no end date yet; setting the end date replaces that message.
    this.setLeaveStartDate(new Date());
    this.setLeaveEndDate(new Date());
  }

  getLeaveTypeNames(): string[] {
    return (this._leaveSpecs?.leaveTypes ?? []).map((type) => type.name);
  }

  getSelectedLeaveTypeName(): string {
    return this._form.leaveType?.name ?? '';
  }

  /** The end date is not tested again: the next date change or Save does it. */
  selectLeaveTypeAtIndex(index: number): void {
    // An index outside the list gives `undefined`; the current selection then stays and the view
    // is not told.
    const type = this._leaveSpecs?.leaveTypes[index];
    if (type === undefined) return;
    this._form.leaveType = type;
    this._view.onDidSelectLeaveType();
  }

  setLeaveStartDate(date: Date): void {
    this._form.startDate = date;
    this._view.onDidSelectStartDate();
    // Moving the start can make the end date wrong or right again: with the end on the 8th, a
    // start on the 10th puts the error under the end date.
    this._test('endDateError', this._form.validateEndDate());
  }

  setLeaveEndDate(date: Date): void {
    this._form.endDate = date;
    this._view.onDidSelectEndDate();
    this._test('endDateError', this._form.validateEndDate());
  }

  /**
   * Not tested while typing, so an earlier message stays until the next Save. The e-mail and the
   * reason work the same way.
   */
  setPhoneNumber(text: string): void {
    this._form.contactNumber = text;
  }

  setEmail(text: string): void {
    this._form.contactEmail = text;
  }

  setLeaveReason(text: string): void {
    this._form.leaveReason = text;
  }

  addAttachment(file: LocalFile): void {
    this.model.document = file;
    // Until the upload this name matters only for not being null, which satisfies the attachment
    // test; `create` then replaces it with the server's name.
    this._form.documentFileName = FileExtension.name(file.name);
    this._view.onDidAddAttachment();
    this._test('documentError', this._form.validateFileAttachment());
  }

  /** Not tested: a required document is asked for at the next Save. */
  removeAttachment(): void {
    // The file and its name must be cleared together: the upload takes the file from the model,
    // while the test looks at the name in the form.
    this.model.document = undefined;
    this._form.documentFileName = null;
    this._view.onDidRemoveAttachment();
  }

  async createLeave(): Promise<void> {
    // Ignores a second Save while a request is being sent, which would otherwise create the leave
    // twice.
    if (this.isBusy) return;
    // Every test runs, so that each field shows its own message at once.
    const results = [
      this._test('endDateError', this._form.validateEndDate()),
      this._test('contactNumberError', this._form.validatePhoneNumber()),
      this._test('emailError', this._form.validateEmail()),
      this._test('reasonError', this._form.validateLeaveReason()),
      this._test('documentError', this._form.validateFileAttachment()),
    ];
    if (results.includes(false)) return;

    // Called before the loader is shown, because `create` raises its loading flag synchronously
    // and `isBusy` is then already true when the view reacts. A rejection is still caught, as the
    // promise is awaited inside the `try` just below.
    const sending = this._leaveCreator.create(
      this._form,
      this.model.document ?? null,
      this.uploadProgress.report,
    );
    this._view.showFormSubmissionLoader();
    try {
      await sending;
    } catch (error) {
      // Cleared before the view is told, so no old percentage is left beside the error. The model
      // still holds the file, so another Save uploads it again.
      this.uploadProgress.clear();
      this._view.onDidFailToSubmitForm('Failed to create leave request', messageOf(error));
      return;
    }
    this.uploadProgress.clear();
    this._view.onDidSubmitFormSuccessfully('Success', 'Your leave request has been submitted successfully.');
  }

  /**
   * Sets or clears one field's message, redraws and returns the validity, which lets `createLeave`
   * collect all results before deciding. A passed test erases the message of an earlier failure.
   */
  private _test(error: ModelError, result: ValidationResult): boolean {
    this.model[error] = result.isValid ? undefined : result.message;
    this._view.updateValidationErrors();
    return result.isValid;
  }
}

/** A failure outside the family (no company selected) must not leave the screen stuck. */
function messageOf(error: unknown): string {
  // Only the app's own exceptions have their text shown; for a plain `Error('offline')` the user
  // sees the default message instead.
  return error instanceof QVException ? error.message : DEFAULT_ERROR_MESSAGE;
}
