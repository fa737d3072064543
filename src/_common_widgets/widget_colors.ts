import { ColorUtils, type Color } from '../_shared/extensions/color_utils';

/** Colours of the common widgets that the app's palette does not name. */
export const WidgetColors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  disabledGrey: 0xffd2d2d2,
  bannerOrange: 0xfff8a228,
  gradientRed: 0xffbf0a0a,
  shimmerGrey: 0xfff0f0f0,
  /** Dividers, card borders and soft shadows. */
  faintGrey: 0xfff0f0f0,
  /** A row while it is pressed. */
  pressedGrey: 0xfff2f2f2,
  /** The search bar's clear icon. */
  clearIconGrey: 0xff9e9e9e,
  /** The choices of a filter that are not selected. */
  unselectedChoiceGrey: 0xff777777,
  /** The report pages behind their cards. */
  reportBackground: 0xffedf3f7,
  /** Figure tiles, chip and date-box borders. */
  paleGreyBlue: 0xfff3f6f9,
  /** Tiles of good figures: sales, revenue, today's performance. */
  paleGreen: 0xffe8fcf3,
  /** Row names and currency units of the reports. */
  slate: 0xff4b5a66,
} as const satisfies Record<string, Color>;

/** The colour with its opacity set to the fraction (0 to 1). */
export function withOpacity(color: Color, fraction: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, fraction)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour as a style value of the views. */
export function css(color: Color): string {
  return ColorUtils.toStyleColor(color);
}
