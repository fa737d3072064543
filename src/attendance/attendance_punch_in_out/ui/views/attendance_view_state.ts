import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { Alert } from '../../../../_common_widgets/alert/alert';
import { ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { AttendanceLocation } from '../../entities/attendance_location';
import { AttendanceViewTimers } from '../models/attendance_view_timers';
import { AttendancePresenter, type AttendancePresenterServices } from '../presenters/attendance_presenter';
import type { AttendanceView } from '../view_contracts/attendance_view';

/** What the view selector picks; any other number shows nothing. */
export const AttendanceViewStates = {
  loader: 1,
  errorAndRetry: 2,
  locationServiceOff: 3,
  permissionDeniedForGood: 4,
  countdown: 5,
  punchIn: 6,
  punchOut: 7,
} as const;

export interface AttendanceViewOptions {
  /** The cancel button of the alert that offers to punch with a refused location. */
  invalidLocationCancelText: string;
  /**
   * The detail screen turns its punch and break buttons into spinners while they send; the bar,
   * which has no break button, shows its loader in place of the punch button.
   */
  hasButtonLoaders: boolean;
  /** The app's own unless a test hands them in. */
  services?: Partial<AttendancePresenterServices>;
}

/** The holders both attendance views draw from, their presenter and their two timers. */
export class AttendanceViewState {
  readonly viewSelector = new ItemNotifier<number>(AttendanceViewStates.loader);
  readonly countdownText = new ItemNotifier('');
  readonly addressText = new ItemNotifier('');
  readonly location = new ItemNotifier<AttendanceLocation | undefined>(undefined);
  readonly punchButtonLoader = new ItemNotifier(false);
  readonly breakButtonLoader = new ItemNotifier(false);
  /** Empty until the clock first shows the time. */
  readonly timeText = new ItemNotifier('');
  readonly presenter: AttendancePresenter;
  private readonly _timers: AttendanceViewTimers;
  private _errorText = '';

  constructor(options: AttendanceViewOptions) {
    this._timers = new AttendanceViewTimers({
      onCountdownText: (text) => this.countdownText.notify(text),
      onCountdownEnd: () => void this.presenter.loadAttendanceDetails(),
      onClockText: (text) => this.timeText.notify(text),
    });
    this.presenter = new AttendancePresenter(this._buildView(options), options.services);
  }

  get errorText(): string {
    return this._errorText;
  }

  /** The view has gone: no timer ticks and nothing of a running request shows any more. */
  dispose(): void {
    this._timers.dispose();
    this.presenter.dispose();
  }

  private _buildView({ invalidLocationCancelText, hasButtonLoaders }: AttendanceViewOptions): AttendanceView {
    const select = (state: number) => this.viewSelector.notify(state);
    const showError = (state: number, text: string) => {
      this._errorText = text;
      select(state);
    };
    return {
      showLoader: () => select(AttendanceViewStates.loader),
      showAttendanceButtonLoader: () =>
        hasButtonLoaders ? this.punchButtonLoader.notify(true) : select(AttendanceViewStates.loader),
      showButtonBreakLoader: () => {
        if (hasButtonLoaders) this.breakButtonLoader.notify(true);
      },
      showCountDownView: (seconds) => {
        this._timers.startCountdown(seconds);
        this.punchButtonLoader.notify(false);
        select(AttendanceViewStates.countdown);
      },
      showPunchInButton: () => {
        this.punchButtonLoader.notify(false);
        select(AttendanceViewStates.punchIn);
        this._timers.startClock();
      },
      showPunchOutButton: () => {
        this.punchButtonLoader.notify(false);
        this.breakButtonLoader.notify(false);
        select(AttendanceViewStates.punchOut);
        this._timers.startClock();
      },
      showLocation: (location, address) => {
        this.location.notify(location);
        this.addressText.notify(address);
      },
      showErrorAndRetryView: (message) => showError(AttendanceViewStates.errorAndRetry, message),
      // The presenter hands each view the text of its state.
      showRequestToTurnOnGpsView: (message) => showError(AttendanceViewStates.locationServiceOff, message),
      showRequestToEnableLocationView: (message) =>
        showError(AttendanceViewStates.permissionDeniedForGood, message),
      showErrorAlert: (title, message) => void Alert.showSimpleAlert(message, title),
      showAlertToMarkAttendanceWithInvalidLocation: (isPunchIn, title, message) =>
        void Alert.showSimpleAlertWithButtons(
          invalidLocationCancelText,
          () => void (isPunchIn ? this.presenter.markPunchIn(false) : this.presenter.markPunchOut(false)),
          message,
          title,
        ),
    };
  }
}

/**
 * Builds the view's state once, loads the details at once and on each return to the foreground,
 * and ends it all when the view goes.
 */
export function useAttendanceViewState(options: AttendanceViewOptions): AttendanceViewState {
  const [state] = useState(() => new AttendanceViewState(options));
  useEffect(() => {
    void state.presenter.loadAttendanceDetails();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void state.presenter.loadAttendanceDetails();
    });
    return () => {
      subscription.remove();
      state.dispose();
    };
  }, [state]);
  return state;
}
