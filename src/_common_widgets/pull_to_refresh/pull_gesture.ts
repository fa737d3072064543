/** How far the indicator travels down before a release refreshes, as the phones' indicator does. */
export const PULL_REFRESH_DISTANCE = 64;
/** The indicator goes no further down than this. */
export const PULL_MAX_DISTANCE = 96;
/** The indicator moves half as far as the pointer, so a pull has to be meant. */
const DRAG_RATE = 0.5;

/**
 * One pull at the top of a scrolled list: from where the pointer went down, how far the
 * indicator has come, and whether letting go refreshes.
 */
export class PullGesture {
  private _startY: number | null = null;
  private _distance = 0;

  /** The pointer went down at y, with the list scrolled to its top. */
  begin(y: number): void {
    this._startY = y;
    this._distance = 0;
  }

  get isTracking(): boolean {
    return this._startY !== null;
  }

  /** The indicator's travel with the pointer at y; 0 while the pointer is above where it began. */
  move(y: number): number {
    if (this._startY === null) return 0;
    this._distance = Math.min(PULL_MAX_DISTANCE, Math.max(0, (y - this._startY) * DRAG_RATE));
    return this._distance;
  }

  get distance(): number {
    return this._distance;
  }

  /** The pointer went up: whether the pull went far enough to refresh. */
  end(): boolean {
    const refreshes = this._startY !== null && this._distance >= PULL_REFRESH_DISTANCE;
    this._startY = null;
    this._distance = 0;
    return refreshes;
  }
}
