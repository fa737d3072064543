/** What the fitting reads of a text's element, and the one thing it changes. */
export interface MeasurableText {
  readonly style: { fontSize: string };
  /** The width the text takes in one line at the font size set. */
  textWidth(): number;
  /** The width the element has for its text at the font size set. */
  boxWidth(): number;
}

// Below this the text and its box are taken to be the same width.
const SLACK = 0.5;
const STEP = 0.25;

/**
 * The font size at which the text fits its box on one line, or null when it fits at its own size.
 * The element is tried at each size in place, so its box is measured as the page lays it out, and
 * left with the size it had.
 */
export function fittedFontSize(
  node: MeasurableText,
  fontSize: number,
  minimumFontScale: number,
): number | null {
  const shown = node.style.fontSize;
  const fitsAt = (size: number) => {
    node.style.fontSize = `${size}px`;
    return node.textWidth() <= node.boxWidth() + SLACK;
  };
  try {
    node.style.fontSize = `${fontSize}px`;
    const natural = node.textWidth();
    const box = node.boxWidth();
    if (natural <= box + SLACK) return null;
    const smallest = fontSize * minimumFontScale;
    // Widths grow with the size almost in proportion; the steps after the guess make up for hinting.
    let size = Math.max(smallest, Math.floor((fontSize * (box - SLACK)) / natural / STEP) * STEP);
    while (size > smallest && !fitsAt(size)) size = Math.max(smallest, size - STEP);
    return size;
  } finally {
    node.style.fontSize = shown;
  }
}
