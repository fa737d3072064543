/** What the adjustment presenter tells its screen; every call redraws the screen from the presenter. */
export interface AttendanceAdjustmentView {
  updateAdjustedPunchInAndOutTime(): void;
  showAdjustedStatusLoader(): void;
  onDidLoadAdjustedStatus(): void;
  onDidFailToLoadAdjustedStatus(title: string, message: string): void;
  notifyNoAdjustmentMade(): void;
  notifyInvalidReason(): void;
  clearAdjustedTimeInputError(): void;
  clearReasonInputError(): void;
  showFormSubmissionLoader(): void;
  onDidAdjustAttendanceSuccessfully(title: string, message: string): void;
  onDidFailToAdjustAttendance(title: string, message: string): void;
}
