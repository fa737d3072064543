import { MotionProgress, type MotionTiming } from '../animations/motion_progress';

export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 200;

type SheetStatus = 'created' | 'opening' | 'open' | 'closing' | 'closed' | 'gone';

const OPENING: MotionTiming = { durationMs: SHEET_OPEN_MS, curve: 'decelerate' };
const CLOSING: MotionTiming = { durationMs: SHEET_CLOSE_MS, curve: 'decelerate' };

/**
 * The life of one sheet: it slides in, and its closing slides it out before its route is popped.
 * A close while it is closing takes the closing over, so the route is popped once, with the
 * latest result; once closed or gone, a close pops nothing.
 */
export class SheetAnimator {
  readonly progress = new MotionProgress(0);
  private _status: SheetStatus = 'created';
  private _result: unknown = undefined;
  private _closing: Promise<void> | null = null;

  constructor(private readonly _pop: (result: unknown) => void) {}

  get status(): SheetStatus {
    return this._status;
  }

  /** Runs the sheet in; a sheet whose view came back (a remount) starts afresh. */
  open(): void {
    if (this._status !== 'created' && this._status !== 'gone') return;
    this._status = 'opening';
    this._result = undefined;
    this._closing = null;
    this.progress.run(1, OPENING, (finished) => {
      if (finished && this._status === 'opening') this._status = 'open';
    });
  }

  close(result: unknown): Promise<void> {
    if (this._status === 'closed' || this._status === 'gone') return Promise.resolve();
    this._result = result;
    if (this._closing !== null) return this._closing;
    this._status = 'closing';
    this._closing = new Promise<void>((resolve) => {
      this.progress.run(0, CLOSING, () => {
        if (this._status === 'closing') {
          this._status = 'closed';
          this._pop(this._result);
        }
        resolve();
      });
    });
    return this._closing;
  }

  /** The sheet's view has gone (its route was popped some other way). */
  dispose(): void {
    this._status = 'gone';
    this.progress.stop();
  }
}

/** What a sheet controller holds once its sheet has started. */
export interface SheetAttachment {
  close(result: unknown): Promise<void>;
}

/** What both sheet controllers share: the sheet attaches itself as it starts, one sheet per controller. */
export abstract class SheetController<T> {
  private _sheet: SheetAttachment | null = null;

  /** The sheet, as it starts. */
  attach(sheet: SheetAttachment): void {
    this._sheet = sheet;
  }

  /** Nothing (undefined) before the sheet has started; an already completed promise once it is closed. */
  protected _closeWith(result: T | undefined): Promise<void> | undefined {
    return this._sheet?.close(result);
  }
}
