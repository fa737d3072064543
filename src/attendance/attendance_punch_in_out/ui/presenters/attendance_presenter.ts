import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { ErrorReporter } from '../../../../_shared/analytics/error_reporter';
import { DeviceSettings } from '../../../../_shared/device/device_settings';
import { InvalidResponseException } from '../../../../_shared/exceptions/invalid_response_exception';
import { QVException } from '../../../../_shared/exceptions/qv_exception';
import type { AttendanceDetails } from '../../entities/attendance_details';
import { coordinatesText, type AttendanceLocation } from '../../entities/attendance_location';
import { LocationAcquisitionFailedException } from '../../exception/location_acquisition_failed_exception';
import { LocationReverseGeocodingException } from '../../exception/location_address_failed_exception';
import { LocationPermissionsDeniedException } from '../../exception/location_permission_denied_exception';
import { LocationPermissionsPermanentlyDeniedException } from '../../exception/location_permission_permanently_denied_exception';
import { LocationServicesDisabledException } from '../../exception/location_services_disabled_exception';
import { AttendanceDetailsProvider } from '../../services/attendance_details_provider';
import type { AttendanceMarker } from '../../services/attendance_marker';
import { BreakEndMarker } from '../../services/break_end_marker';
import { BreakStartMarker } from '../../services/break_start_marker';
import { LocationProvider } from '../../services/location_provider';
import { PunchInMarker } from '../../services/punch_in_marker';
import { PunchOutMarker } from '../../services/punch_out_marker';
import type { AttendanceView } from '../view_contracts/attendance_view';

export interface AttendancePresenterServices {
  detailsProvider: AttendanceDetailsProvider;
  locationProvider: LocationProvider;
  punchOutMarker: PunchOutMarker;
  punchInMarker: PunchInMarker;
  breakStartMarker: BreakStartMarker;
  breakEndMarker: BreakEndMarker;
  deviceSettings: DeviceSettings;
}

const NOT_ALLOWED_FROM_APP =
  'You are not allowed to mark attendance from the app. Please contact HR or tap here to reload.';
const DETAILS_FAILED = 'Failed to load attendance details.\nTap here to reload.';
const LOCATION_SERVICE_OFF = 'Location service disabled.\nTap here to go to location settings.';
const PERMISSION_DENIED = 'Location permission denied.\nTap here to grant permission.';
const PERMISSION_DENIED_FOR_GOOD = 'Location permission denied.\nTap here to go to settings.';
const LOCATION_FAILED = 'Failed to get location.\nTap here to reload.';
const LOCATION_BLOCKED_TITLE = 'Location blocked';
const LOCATION_BLOCKED_HINT =
  "The browser still blocks this site's location. To allow it, open the site's settings from the " +
  'icon at the left of the address bar, set Location to Allow, then tap the message again.';
const INVALID_LOCATION_TITLE = 'Invalid location';
// The service's refusal of a position outside the office; only that refusal may be overridden.
const OUTSIDE_OFFICE = 'outside the office location';

/** The punch flow that the attendance bar and the attendance detail screen each run for themselves. */
export class AttendancePresenter {
  private readonly _view: AttendanceView;
  private readonly _detailsProvider: AttendanceDetailsProvider;
  private readonly _locationProvider: LocationProvider;
  private readonly _punchOutMarker: PunchOutMarker;
  private readonly _punchInMarker: PunchInMarker;
  private readonly _breakStartMarker: BreakStartMarker;
  private readonly _breakEndMarker: BreakEndMarker;
  private readonly _deviceSettings: DeviceSettings;
  private _attendanceDetails: AttendanceDetails | undefined;
  private _attendanceLocation: AttendanceLocation | undefined;
  private _isDisposed = false;
  /** Set by a position read that finds the permission denied for good; the browser's settings tap clears it. */
  private _isLocationDeniedForGood = false;

  constructor(view: AttendanceView, services: Partial<AttendancePresenterServices> = {}) {
    this._view = view;
    this._detailsProvider = services.detailsProvider ?? new AttendanceDetailsProvider();
    this._locationProvider = services.locationProvider ?? new LocationProvider();
    this._punchOutMarker = services.punchOutMarker ?? new PunchOutMarker();
    this._punchInMarker = services.punchInMarker ?? new PunchInMarker();
    this._breakStartMarker = services.breakStartMarker ?? new BreakStartMarker();
    this._breakEndMarker = services.breakEndMarker ?? new BreakEndMarker();
    this._deviceSettings = services.deviceSettings ?? new DeviceSettings();
  }

  async loadAttendanceDetails(): Promise<void> {
    if (this._isDisposed || this._detailsProvider.isLoading) return;
    this._show((view) => view.showLoader());
    try {
      const details = await this._detailsProvider.getDetails();
      if (this._isDisposed) return;
      this._attendanceDetails = details;
      if (!details.canMarkAttendanceFromApp) {
        this._show((view) => view.showErrorAndRetryView(NOT_ALLOWED_FROM_APP));
        return;
      }
      if (!details.canMarkAttendanceNow) {
        this._show((view) => view.showCountDownView(Math.trunc(details.secondsTillPunchIn)));
      }
      if (details.isNotPunchedIn) {
        await this._showPunchControl((view) => view.showPunchInButton());
      } else if (details.punchInTime !== null && details.punchOutTime === null) {
        await this._showPunchControl((view) => view.showPunchOutButton());
      } else if (details.punchOutTime !== null) {
        // Nothing to punch, but the detail screen's map still shows where the user is.
        this._attendanceLocation = await this.getLocation();
      }
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._show((view) => view.showErrorAndRetryView(DETAILS_FAILED));
    }
  }

  async markPunchIn(isLocationValid: boolean): Promise<void> {
    await this._punch(true, this._punchInMarker, () =>
      this._punchInMarker.punchIn(this._keptLocation(), isLocationValid),
    );
  }

  async markPunchOut(isLocationValid: boolean): Promise<void> {
    await this._punch(false, this._punchOutMarker, () =>
      this._punchOutMarker.punchOut(this._keptDetails(), this._keptLocation(), isLocationValid),
    );
  }

  async startBreak(): Promise<void> {
    await this._takeAction({
      marker: this._breakStartMarker,
      showLoader: (view) => view.showButtonBreakLoader(),
      failureTitle: 'Failed to start break',
      send: () => this._breakStartMarker.startBreak(this._keptDetails(), this._keptLocation()),
    });
  }

  async endBreak(): Promise<void> {
    await this._takeAction({
      marker: this._breakEndMarker,
      showLoader: (view) => view.showButtonBreakLoader(),
      failureTitle: 'Failed to end break',
      send: () => this._breakEndMarker.endBreak(this._keptDetails(), this._keptLocation()),
    });
  }

  /** The empty text, or the punch-in time as "hh:mm a". */
  getPunchInTime(): string {
    return this._attendanceDetails?.punchInTimeString ?? '';
  }

  getPunchOutTime(): string {
    return this._attendanceDetails?.punchOutTimeString ?? '';
  }

  /** Punched in and not yet out. */
  shouldShowBreakButton(): boolean {
    const details = this._attendanceDetails;
    return details !== undefined && details.punchInTime !== null && details.punchOutTime === null;
  }

  /** Not on a break: the break button starts one, else it ends the running one. */
  shouldShowStartBreakButton(): boolean {
    return !(this._attendanceDetails?.isOnBreak ?? false);
  }

  /** The position for the punch views; a location failure shows its own view and gives no position. */
  async getLocation(): Promise<AttendanceLocation | undefined> {
    if (this._isDisposed) return undefined;
    try {
      const location = await this._locationProvider.getLocation();
      this._show((view) => view.showLocation(location, ''));
      return location;
    } catch (error) {
      if (error instanceof LocationServicesDisabledException) {
        this._show((view) => view.showRequestToTurnOnGpsView(LOCATION_SERVICE_OFF));
      } else if (error instanceof LocationPermissionsDeniedException) {
        this._show((view) => view.showErrorAndRetryView(PERMISSION_DENIED));
      } else if (error instanceof LocationPermissionsPermanentlyDeniedException) {
        this._isLocationDeniedForGood = true;
        this._show((view) => view.showRequestToEnableLocationView(PERMISSION_DENIED_FOR_GOOD));
      } else if (error instanceof LocationAcquisitionFailedException) {
        this._show((view) => view.showErrorAndRetryView(LOCATION_FAILED));
      } else {
        throw error;
      }
      return undefined;
    }
  }

  /**
   * A phone opens the app's settings page. A browser has none to open, but the user may have allowed
   * the site meanwhile: the tap asks for the location again, and says where to allow it while the
   * browser still refuses.
   */
  async goToAppSettings(): Promise<void> {
    if (this._deviceSettings.hasSettingsPages) {
      void this._deviceSettings.goToAppSettings();
      return;
    }
    this._isLocationDeniedForGood = false;
    await this.loadAttendanceDetails();
    if (this._isLocationDeniedForGood) {
      this._show((view) => view.showErrorAlert(LOCATION_BLOCKED_TITLE, LOCATION_BLOCKED_HINT));
    }
  }

  goToLocationSettings(): void {
    void this._deviceSettings.goToLocationSettings();
  }

  /** The view has gone: nothing more is shown, and nothing new is asked of the server. */
  dispose(): void {
    this._isDisposed = true;
  }

  /** The control first, then its address once the lookup ends. */
  private async _showPunchControl(showControl: (view: AttendanceView) => void): Promise<void> {
    const location = await this.getLocation();
    this._attendanceLocation = location;
    if (location === undefined) return;
    this._show(showControl);
    await this._loadAddress(location);
  }

  private async _loadAddress(location: AttendanceLocation): Promise<void> {
    let address: string;
    try {
      address = await this._locationProvider.getLocationAddress(location);
    } catch (error) {
      if (!(error instanceof LocationReverseGeocodingException)) throw error;
      address = coordinatesText(location);
    }
    this._show((view) => view.showLocation(location, address));
  }

  /** A punch the service refused for its position may be sent again, flagged, once the user agrees. */
  private async _punch(
    isPunchIn: boolean,
    marker: AttendanceMarker,
    send: () => Promise<void>,
  ): Promise<void> {
    await this._takeAction({
      marker,
      showLoader: (view) => view.showAttendanceButtonLoader(),
      failureTitle: isPunchIn ? 'Punch in failed' : 'Punch out failed',
      send,
      handled: (error) => {
        if (!(error instanceof ServerSentException && error.message.includes(OUTSIDE_OFFICE))) return false;
        this._show((view) => {
          if (isPunchIn) view.showPunchInButton();
          else view.showPunchOutButton();
          view.showAlertToMarkAttendanceWithInvalidLocation(isPunchIn, INVALID_LOCATION_TITLE, error.message);
        });
        return true;
      },
    });
  }

  /**
   * One action at a time per marker, and a reload after it whatever came of it, but for a failure
   * that `handled` took care of itself.
   */
  private async _takeAction(action: {
    marker: AttendanceMarker;
    showLoader: (view: AttendanceView) => void;
    failureTitle: string;
    send: () => Promise<void>;
    handled?: (error: unknown) => boolean;
  }): Promise<void> {
    if (action.marker.isLoading) return;
    this._show(action.showLoader);
    try {
      await action.send();
    } catch (error) {
      if (action.handled?.(error)) return;
      if (!(error instanceof QVException)) throw error;
      this._show((view) => view.showErrorAlert(action.failureTitle, error.message));
    }
    await this.loadAttendanceDetails();
  }

  // The views offer the actions only after a load that brought details and a position. A call made
  // before then fails like an action whose identifier the details lack: nothing is sent.
  private _keptDetails(): AttendanceDetails {
    return this._attendanceDetails ?? notReady();
  }

  private _keptLocation(): AttendanceLocation {
    return this._attendanceLocation ?? notReady();
  }

  private _show(show: (view: AttendanceView) => void): void {
    if (!this._isDisposed) show(this._view);
  }
}

function notReady(): never {
  new ErrorReporter();
  throw new InvalidResponseException();
}
