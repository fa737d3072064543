/** What a fitted text's measure depends on. */
export interface FitInputs {
  text: string;
  fontSize: number;
  minimumFontScale: number;
  /** The width the page gives the text's element. */
  boxWidth: number;
}

// Widths read from the page differ in their last fractions between layouts of the same box.
const SAME_WIDTH = 0.5;

/**
 * Tells a fitted text whether to measure: once for each text, size, smallest scale and box width
 * it is shown with, and again after a font has arrived. Resizes that change none of them, such as
 * the height its own new size gives it, call for no measure.
 */
export class FitMeasures {
  private _last: FitInputs | null = null;

  /** True, and remembered, when the inputs differ from those of the last measure. */
  isNew(inputs: FitInputs): boolean {
    const last = this._last;
    const same =
      last !== null &&
      last.text === inputs.text &&
      last.fontSize === inputs.fontSize &&
      last.minimumFontScale === inputs.minimumFontScale &&
      Math.abs(last.boxWidth - inputs.boxWidth) < SAME_WIDTH;
    if (!same) this._last = { ...inputs };
    return !same;
  }

  /** A font has arrived: the next look measures whatever it is shown with. */
  forget(): void {
    this._last = null;
  }
}
