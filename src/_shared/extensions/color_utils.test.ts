/*
 * Checks hex texts read into ARGB numbers, and those numbers written as style texts.
 */
import { ColorUtils } from './color_utils';

describe('ColorUtils.initColorFromHex', () => {
  it.each([
    ['F8A632', 0xfff8a632],
    ['#F8A632', 0xfff8a632],
    ['#80F8A632', 0x80f8a632],
    ['#00f8a632', 0x00f8a632],
    ['#abc', 0x00000abc],
    ['FFF8A632', 0xfff8a632],
  ])('reads %s as %s', (text, color) => {
    // Only lengths 6 and 7 gain the "ff" alpha, so "#abc" stays 0x00000abc, with alpha 0.
    expect(ColorUtils.initColorFromHex(text)).toBe(color);
  });

  it('gives a transparent colour for a text that is not hexadecimal', () => {
    expect(ColorUtils.initColorFromHex('orange')).toBe(0);
    expect(ColorUtils.initColorFromHex('#12zz56')).toBe(0);
  });
});

describe('ColorUtils.toStyleColor', () => {
  it.each([
    [0xfff8a632, '#F8A632'],
    [0xff003c81, '#003C81'],
    [0xff000000, '#000000'],
    [0x80f8a632, 'rgba(248, 166, 50, 0.502)'],
    [0x00000abc, 'rgba(0, 10, 188, 0)'],
  ])('writes %s as %s', (color, text) => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(ColorUtils.toStyleColor(color)).toBe(text);
  });
});
