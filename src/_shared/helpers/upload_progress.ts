/**
 * How much of a form's document has gone out, in whole percent, while it uploads; nothing before
 * and after. Only a change of the whole percent is told, so a fast upload does not redraw the form
 * for every chunk.
 */
export class UploadProgress {
  private _percent: number | null = null;
  private readonly _onChange: () => void;

  constructor(onChange: () => void) {
    this._onChange = onChange;
  }

  get percent(): number | null {
    return this._percent;
  }

  /** Takes the share sent so far, in percent. */
  readonly report = (percent: number): void => {
    const whole = Math.min(100, Math.max(0, Math.floor(percent)));
    if (whole === this._percent) return;
    this._percent = whole;
    this._onChange();
  };

  /** The upload is over; the next report starts afresh. */
  clear(): void {
    this._percent = null;
  }
}

/** What the save control says while the document uploads: "Uploading 42%". */
export function uploadingText(percent: number | null): string | undefined {
  return percent === null ? undefined : `Uploading ${percent}%`;
}
