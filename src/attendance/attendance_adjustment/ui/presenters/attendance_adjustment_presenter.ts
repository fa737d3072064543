/*
 * Drives the form that corrects one attendance day. It starts from the recorded times and status,
 * and each picked time triggers a server lookup of the status that fits the new pair. Submitting
 * checks the current times and the reason, then sends them with the latest status. The view is
 * told when something changed and reads texts, errors and locks back through the getters, so state
 * has to be updated before the view is called. The loading flags of the two services keep a second
 * lookup or submission from starting while one runs.
 */
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension, TimeExtension, type TimeOfDay } from '../../../../_shared/extensions/date_extensions';
import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../../_shared/exceptions/qv_exception';
import { AttendanceStatus } from '../../../attendance__core/entities/attendance_status';
import { AttendanceStatusColor } from '../../../attendance__core/utils/attendance_status_color';
import { AdjustedStatusForm } from '../../entities/adjusted_status_form';
import { AttendanceAdjustmentForm } from '../../entities/attendance_adjustment_form';
import type { AttendanceListItem } from '../../entities/attendance_list_item';
import { AdjustedStatusProvider } from '../../services/adjusted_status_provider';
import { AttendanceAdjustmentSubmitter } from '../../services/attendance_adjustment_submitter';
import type { AttendanceAdjustmentView } from '../view_contracts/attendance_adjustment_view';
import { pendingApprovalInfo } from './attendance_list_presenter';

/**
 * Used only as an opening position for the time picker. It is not stored as an adjusted time, so a
 * missing punch still counts as missing on submission.
 */
const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };

/**
 * Whatever is left out is built with its own defaults. A company provider given here is not handed
 * on to the other two services.
 */
export interface AttendanceAdjustmentPresenterServices {
  adjustedStatusProvider?: AdjustedStatusProvider;
  submitter?: AttendanceAdjustmentSubmitter;
  selectedCompanyProvider?: SelectedCompanyProvider;
}

/**
 * Keeps the local hour and minute and drops the rest: 18:10:45 becomes hour 18, minute 10. Null
 * stays null, which keeps a missing punch apart from one at midnight.
 */
function timeOf(date: Date | null): TimeOfDay | null {
  return date === null ? null : { hour: date.getHours(), minute: date.getMinutes() };
}

// Failures outside the family (no company selected) must not leave the form locked without a word.
function messageOf(error: unknown): string {
  return error instanceof QVException ? error.message : DEFAULT_ERROR_MESSAGE;
}

/** One day's correction: the status the adjusted times give, the checks, and the request. */
export class AttendanceAdjustmentPresenter {
  private readonly _view: AttendanceAdjustmentView;
  private readonly _item: AttendanceListItem;
  private readonly _adjustedStatusProvider: AdjustedStatusProvider;
  private readonly _submitter: AttendanceAdjustmentSubmitter;
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private readonly _punchInTime: TimeOfDay | null;
  private readonly _punchOutTime: TimeOfDay | null;
  /**
   * These follow the picks, while the recorded times above stay fixed for display beside them.
   */
  private _adjustedPunchInTime: TimeOfDay | null;
  private _adjustedPunchOutTime: TimeOfDay | null;
  /**
   * Belongs to the two adjusted times: it changes only when a lookup for them succeeds, and a
   * failed lookup puts the times back.
   */
  private _adjustedStatus: AttendanceStatus;
  private _adjustedTimeError: string | null = null;
  private _reasonError: string | null = null;

  constructor(
    view: AttendanceAdjustmentView,
    item: AttendanceListItem,
    services: AttendanceAdjustmentPresenterServices = {},
  ) {
    this._view = view;
    this._item = item;
    this._adjustedStatusProvider = services.adjustedStatusProvider ?? new AdjustedStatusProvider();
    this._submitter = services.submitter ?? new AttendanceAdjustmentSubmitter();
    this._selectedCompanyProvider = services.selectedCompanyProvider ?? new SelectedCompanyProvider();
    this._punchInTime = timeOf(item.punchInTime);
    this._punchOutTime = timeOf(item.punchOutTime);
    this._adjustedPunchInTime = this._punchInTime;
    this._adjustedPunchOutTime = this._punchOutTime;
    // Lets a day be submitted with untouched times: without a lookup, its recorded status is what
    // gets sent.
    this._adjustedStatus = item.status;
  }

  /**
   * Takes one or both new times; the one left out keeps its current value. With 09:05 to 18:10
   * shown, picking only a punch-out of 15:00 asks for 09:05 to 15:00.
   */
  async loadAdjustedStatus({
    adjustedPunchInTime,
    adjustedPunchOutTime,
  }: {
    adjustedPunchInTime?: TimeOfDay;
    adjustedPunchOutTime?: TimeOfDay;
  }): Promise<void> {
    // Must come before any change. A second pick let in here would remember the first, still
    // unconfirmed time as the one to go back to.
    if (this._adjustedStatusProvider.isLoading) return;
    const earlierPunchIn = this._adjustedPunchInTime;
    const earlierPunchOut = this._adjustedPunchOutTime;
    if (adjustedPunchInTime !== undefined) this._adjustedPunchInTime = adjustedPunchInTime;
    if (adjustedPunchOutTime !== undefined) this._adjustedPunchOutTime = adjustedPunchOutTime;
    this._adjustedTimeError = null;
    this._view.clearAdjustedTimeInputError();
    this._view.updateAdjustedPunchInAndOutTime();
    try {
      // The lookup is started before the loader is shown and awaited after it, so the view already
      // finds the form locked when it redraws.
      const lookup = this._adjustedStatusProvider.getAdjustedStatus(
        new AdjustedStatusForm(this._item.date, this._adjustedPunchInTime, this._adjustedPunchOutTime),
      );
      this._view.showAdjustedStatusLoader();
      this._adjustedStatus = await lookup;
    } catch (error) {
      // The shown times must stay the ones the shown status belongs to.
      this._adjustedPunchInTime = earlierPunchIn;
      this._adjustedPunchOutTime = earlierPunchOut;
      this._view.updateAdjustedPunchInAndOutTime();
      this._view.onDidFailToLoadAdjustedStatus('Failed to load adjusted status', messageOf(error));
      return;
    }
    // Stays outside the try, so an error thrown by the view here is not taken for a failed lookup
    // and does not roll the times back.
    this._view.onDidLoadAdjustedStatus();
  }

  /** The reason exactly as typed: a reason of spaces is a reason. */
  async submitAdjustment(reason: string): Promise<void> {
    if (this._submitter.isLoading) return;
    this._adjustedTimeError = null;
    this._view.clearAdjustedTimeInputError();
    this._reasonError = null;
    this._view.clearReasonInputError();

    const punchIn = this._adjustedPunchInTime;
    const punchOut = this._adjustedPunchOutTime;
    // One message serves both times, with the punch-in first. The reason is checked on its own, so
    // the user can learn of both problems in one attempt.
    if (punchIn === null) {
      this._adjustedTimeError = 'Please select adjusted punch in time';
      this._view.notifyNoAdjustmentMade();
    } else if (punchOut === null) {
      this._adjustedTimeError = 'Please select adjusted punch out time';
      this._view.notifyNoAdjustmentMade();
    }
    if (reason.length === 0) {
      this._reasonError = 'Please enter a reason';
      this._view.notifyInvalidReason();
    }
    // Repeating the conditions, rather than testing the error fields, lets the compiler know that
    // both times are present when the form is built.
    if (punchIn === null || punchOut === null || reason.length === 0) return;

    try {
      // Inside the try so that a missing company selection ends as a failure message in the view
      // and not as a rejection of this method.
      const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
      const form = new AttendanceAdjustmentForm(
        this._item.attendanceId,
        company.id,
        company.employee.v1Id,
        this._item.date,
        reason,
        punchIn,
        punchOut,
        this._adjustedStatus,
      );
      // The submitter raises its loading flag as soon as it is called, so the form already counts
      // as submitting when the loader is shown.
      const submission = this._submitter.submitAdjustment(form);
      this._view.showFormSubmissionLoader();
      await submission;
    } catch (error) {
      this._view.onDidFailToAdjustAttendance('Adjustment Failed', messageOf(error));
      return;
    }
    // By now the submitter has lowered its flag, so the view finds no submission running.
    this._view.onDidAdjustAttendanceSuccessfully(
      'Adjustment Successful',
      'Attendance has been adjusted successfully.',
    );
  }

  /**
   * The reason stored with the day, not the text being typed, which reaches the presenter only on
   * submission.
   */
  getReason(): string | null {
    return this._item.adjustmentReason;
  }

  /**
   * The pattern comes from the selected company, so the same day can read differently from one
   * company to another.
   */
  getAttendanceDate(): string {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    return DateExtension.formatWithPattern(this._item.date, company.dateFormat);
  }

  /**
   * Shows the recorded time whatever has been picked since; 18:10 would read 06:10 PM.
   */
  getPunchInTimeString(): string {
    return this._punchInTime === null ? 'No Punch In' : TimeExtension.hhmmaString(this._punchInTime);
  }

  getPunchOutTimeString(): string {
    return this._punchOutTime === null ? 'No Punch Out' : TimeExtension.hhmmaString(this._punchOutTime);
  }

  /**
   * Empty without a time, unlike the recorded times, which have a wording for a missing punch.
   */
  getAdjustedPunchInTimeString(): string {
    return this._adjustedPunchInTime === null ? '' : TimeExtension.hhmmaString(this._adjustedPunchInTime);
  }

  getAdjustedPunchOutTimeString(): string {
    return this._adjustedPunchOutTime === null ? '' : TimeExtension.hhmmaString(this._adjustedPunchOutTime);
  }

  /** Where the time picker opens: the adjusted time, or midnight without one. */
  get adjustedPunchInTime(): TimeOfDay {
    return this._adjustedPunchInTime ?? MIDNIGHT;
  }

  get adjustedPunchOutTime(): TimeOfDay {
    return this._adjustedPunchOutTime ?? MIDNIGHT;
  }

  getAdjustedStatus(): string {
    return AttendanceStatus.toReadableString(this._adjustedStatus);
  }

  getAdjustedStatusColor(): Color | null {
    return AttendanceStatusColor.getStatusColor(this._adjustedStatus);
  }

  getApprovalInfo(): string {
    return pendingApprovalInfo(this._item);
  }

  /**
   * Cleared by the next accepted pick or submission, whereas the reason error stays until the next
   * submission.
   */
  getAdjustedTimeError(): string | null {
    return this._adjustedTimeError;
  }

  getReasonError(): string | null {
    return this._reasonError;
  }

  isLoadingAdjustedStatus(): boolean {
    return this._adjustedStatusProvider.isLoading;
  }

  isSubmittingAdjustment(): boolean {
    return this._submitter.isLoading;
  }

  /**
   * A pending approval comes with the day and locks the form without any request; the other two
   * locks end with their request, whether it succeeds or fails.
   */
  shouldDisableFormEntry(): boolean {
    return this._item.isApprovalPending || this.isLoadingAdjustedStatus() || this.isSubmittingAdjustment();
  }
}
