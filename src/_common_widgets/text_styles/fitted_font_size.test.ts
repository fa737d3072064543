import { fittedFontSize, type MeasurableText } from './fitted_font_size';

/**
 * A one-line text whose width follows its font size, rounded up to whole pixels as hinting does,
 * in a box of a given room; like a centred text, the box is no wider than the text.
 */
function text(
  widthPerPixelOfSize: number,
  room: number,
  shown = '20px',
): MeasurableText & { sizes: string[] } {
  const sizes: string[] = [];
  const style = {
    _size: shown,
    get fontSize() {
      return this._size;
    },
    set fontSize(value: string) {
      this._size = value;
      sizes.push(value);
    },
  };
  const width = () => Math.ceil(parseFloat(style.fontSize) * widthPerPixelOfSize);
  return { style, sizes, textWidth: width, boxWidth: () => Math.min(width(), room) };
}

describe('fittedFontSize', () => {
  it.each([
    ['fits at its own size', 5, 120, null],
    ['fits exactly', 5, 100, null],
    ['is twice too wide', 10, 100, 10],
    ['needs a little less', 6, 100, 16.5],
    ['would need less than the smallest size', 40, 100, 10],
  ])('a text that %s', (_, perPixel, room, expected) => {
    const node = text(perPixel, room);
    const size = fittedFontSize(node, 20, 0.5);
    expect(size).toBe(expected);
    if (size !== null && size > 10) expect(Math.ceil(size * perPixel)).toBeLessThanOrEqual(room);
  });

  it('measures at the style size, whatever size the element shows, and gives the element back its own', () => {
    const node = text(6, 100, '12px');
    expect(fittedFontSize(node, 20, 0.5)).toBe(16.5);
    expect(node.sizes[0]).toBe('20px');
    expect(node.style.fontSize).toBe('12px');
  });
});
