import { FitMeasures, type FitInputs } from './fit_measures';
import { fitText, type MeasurableText } from './fitted_font_size';

/**
 * A one-line text whose width follows its font size, rounded up to whole pixels as hinting does,
 * in a box of a given room. Like a centred text, the box is no wider than the element: the text's
 * own width unless the element is given one, and never more than the room.
 */
function text(
  widthPerPixelOfSize: number,
  room: number,
  shown = { fontSize: '20px', width: '', maxWidth: '' },
  sides = 0,
): MeasurableText & { sizes: string[] } {
  const sizes: string[] = [];
  const style = {
    width: shown.width,
    maxWidth: shown.maxWidth,
    _size: shown.fontSize,
    get fontSize() {
      return this._size;
    },
    set fontSize(value: string) {
      this._size = value;
      sizes.push(value);
    },
  };
  const width = () => Math.ceil(parseFloat(style.fontSize) * widthPerPixelOfSize);
  const element = () => (style.width === '' ? width() + sides : parseFloat(style.width));
  return {
    style,
    sizes,
    textWidth: width,
    boxWidth: () => Math.min(element(), room) - sides,
    sides: () => sides,
  };
}

describe('fitText', () => {
  it.each([
    ['fits at its own size', 5, 120, 0.5, null],
    ['fits exactly', 5, 100, 0.5, null],
    ['is twice too wide', 10, 100, 0.5, 10],
    ['needs a little less', 6, 100, 0.5, 16.5],
    ['would need less than half its size', 40, 100, 0.5, 10],
    ['would need less than 70 % of its size', 8, 100, 0.7, 14],
  ])('a text that %s', (_, perPixel, room, smallest, expected) => {
    const node = text(perPixel, room);
    const fit = fitText(node, 20, smallest);
    expect(fit?.fontSize ?? null).toBe(expected);
    if (fit !== null && fit.fontSize > 20 * smallest)
      expect(Math.ceil(fit.fontSize * perPixel)).toBeLessThanOrEqual(room);
  });

  it('keeps the width the text has at its own size, its padding and border included', () => {
    expect(fitText(text(6, 100, undefined, 8), 20, 0.5)).toEqual({ fontSize: 15.25, width: 128 });
  });

  it('measures at the style size, with no width of an earlier fit, and gives the element back its own', () => {
    const shown = { fontSize: '12px', width: '300px', maxWidth: '' };
    const node = text(6, 100, shown);
    expect(fitText(node, 20, 0.5)).toEqual({ fontSize: 16.5, width: 120 });
    expect(node.sizes[0]).toBe('20px');
    expect([node.style.fontSize, node.style.width, node.style.maxWidth]).toEqual(['12px', '300px', '']);
  });
});

describe('FitMeasures', () => {
  const shown: FitInputs = { text: '1,25,400.00', fontSize: 17, minimumFontScale: 0.7, boxWidth: 96 };

  it('asks for a measure once per text, size, scale and box width', () => {
    const measures = new FitMeasures();
    expect(measures.isNew(shown)).toBe(true);
    // Its own new size makes the text's box taller, not wider, and the page reads fractions anew.
    expect(measures.isNew({ ...shown, boxWidth: 96.2 })).toBe(false);
    expect(measures.isNew(shown)).toBe(false);
  });

  it.each<[string, Partial<FitInputs>]>([
    ['a new text', { text: '8,40,000.00' }],
    ['a new size', { fontSize: 15 }],
    ['a new smallest scale', { minimumFontScale: 0.5 }],
    ['a narrower box', { boxWidth: 80 }],
  ])('asks again for %s, and then not again', (_, change) => {
    const measures = new FitMeasures();
    measures.isNew(shown);
    expect(measures.isNew({ ...shown, ...change })).toBe(true);
    expect(measures.isNew({ ...shown, ...change })).toBe(false);
  });

  it('asks again once a font has arrived', () => {
    const measures = new FitMeasures();
    measures.isNew(shown);
    measures.forget();
    expect(measures.isNew(shown)).toBe(true);
  });
});
