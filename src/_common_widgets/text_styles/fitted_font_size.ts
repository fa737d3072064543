/** What the fitting reads of a text's element, and the styles it sets while it measures. */
export interface MeasurableText {
  readonly style: { fontSize: string; width: string; maxWidth: string };
  /** The width the text takes in one line at the font size set. */
  textWidth(): number;
  /** The width the element has for its text at the font size set. */
  boxWidth(): number;
  /** The element's own padding and border, left and right. */
  sides(): number;
}

/** How a text that does not fit at its own size is drawn. */
export interface Fit {
  /** The size at which it fits, or the smallest allowed, at which it is cut. */
  fontSize: number;
  /**
   * The element's width at the style's size. Kept as its width, the element takes the room it
   * would take unshrunk, so its shrinking moves nothing beside or around it, itself included.
   */
  width: number;
}

// Below this the text and its box are taken to be the same width.
const SLACK = 0.5;
const STEP = 0.25;

/**
 * How the text fits its box on one line, or null when it fits at its own size. The element is
 * measured as the page lays it out at the style's size, and left with the styles it had.
 */
export function fitText(node: MeasurableText, fontSize: number, minimumFontScale: number): Fit | null {
  const { fontSize: shownSize, width: shownWidth, maxWidth: shownMaxWidth } = node.style;
  const fitsAt = (size: number) => {
    node.style.fontSize = `${size}px`;
    return node.textWidth() <= node.boxWidth() + SLACK;
  };
  try {
    // As a one-line text is laid out at its own size: as wide as its text, at most its box's room.
    node.style.fontSize = `${fontSize}px`;
    node.style.width = '';
    node.style.maxWidth = '100%';
    const natural = node.textWidth();
    const box = node.boxWidth();
    if (natural <= box + SLACK) return null;
    const width = natural + node.sides();
    // The box is that of the unshrunk text: keep it while trying the smaller sizes.
    node.style.width = `${width}px`;
    const smallest = fontSize * minimumFontScale;
    // Widths grow with the size almost in proportion; the steps after the guess make up for hinting.
    let size = Math.max(smallest, Math.floor((fontSize * (box - SLACK)) / natural / STEP) * STEP);
    while (size > smallest && !fitsAt(size)) size = Math.max(smallest, size - STEP);
    return { fontSize: size, width };
  } finally {
    node.style.fontSize = shownSize;
    node.style.width = shownWidth;
    node.style.maxWidth = shownMaxWidth;
  }
}
