/*
 * AttendancePresenter drives these calls and makes none after its disposal.
 */
import type { AttendanceLocation } from '../../entities/attendance_location';

/** What the attendance bar and the attendance detail screen show for the punch flow. */
export interface AttendanceView {
  showLoader(): void;
  showAttendanceButtonLoader(): void;
  showButtonBreakLoader(): void;
  showCountDownView(seconds: number): void;
  showPunchInButton(): void;
  showPunchOutButton(): void;
  /**
   * Comes first with an empty address, then, beside a punch button, again with the address found
   * or the coordinates if the lookup fails.
   */
  showLocation(location: AttendanceLocation, address: string): void;
  showRequestToTurnOnGpsView(message: string): void;
  showRequestToEnableLocationView(message: string): void;
  showErrorAndRetryView(message: string): void;
  showErrorAlert(title: string, message: string): void;
  /**
   * Follows the punch button's return, which replaces the loader.
   */
  showAlertToMarkAttendanceWithInvalidLocation(isPunchIn: boolean, title: string, message: string): void;
}
