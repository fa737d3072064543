import { TimeExtension } from '../../../../_shared/extensions/time_extensions';
import { TimeToPunchInCalculator } from '../../services/time_to_punch_in_calculator';

export interface AttendanceViewTimerCallbacks {
  onCountdownText(text: string): void;
  /** The wait is over: the view reloads the details. */
  onCountdownEnd(): void;
  onClockText(text: string): void;
}

const TICK_MS = 1_000;

/**
 * The countdown and the clock that both attendance views keep: at most one of each kind, and
 * neither ticks once the view has gone.
 */
export class AttendanceViewTimers {
  private readonly _callbacks: AttendanceViewTimerCallbacks;
  private readonly _now: () => Date;
  private _countdown: ReturnType<typeof setInterval> | undefined;
  private _clock: ReturnType<typeof setInterval> | undefined;
  private _clockText: string | undefined;

  constructor(callbacks: AttendanceViewTimerCallbacks, now: () => Date = () => new Date()) {
    this._callbacks = callbacks;
    this._now = now;
  }

  /** Shows the wait at once, then each second; one second after "0s" the wait ends. */
  startCountdown(seconds: number): void {
    this._cancelCountdown();
    // A wait already over (or a negative one from the server) would otherwise never reach zero.
    let count = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
    this._callbacks.onCountdownText(TimeToPunchInCalculator.timeTillPunchIn(count));
    this._countdown = setInterval(() => {
      if (count === 0) {
        this._cancelCountdown();
        this._callbacks.onCountdownEnd();
        return;
      }
      this._callbacks.onCountdownText(TimeToPunchInCalculator.timeTillPunchIn(count));
      count -= 1;
    }, TICK_MS);
  }

  /** Shows the time at once, then checks each second and passes it on only when the minute turned. */
  startClock(): void {
    this._cancelClock();
    this._clockText = undefined;
    this._tickClock();
    this._clock = setInterval(() => this._tickClock(), TICK_MS);
  }

  dispose(): void {
    this._cancelCountdown();
    this._cancelClock();
  }

  private _tickClock(): void {
    const now = this._now();
    const text = TimeExtension.hhmmaString({ hour: now.getHours(), minute: now.getMinutes() });
    if (text === this._clockText) return;
    this._clockText = text;
    this._callbacks.onClockText(text);
  }

  private _cancelCountdown(): void {
    if (this._countdown !== undefined) clearInterval(this._countdown);
    this._countdown = undefined;
  }

  private _cancelClock(): void {
    if (this._clock !== undefined) clearInterval(this._clock);
    this._clock = undefined;
  }
}
