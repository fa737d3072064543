import { ColorUtils, type Color } from '../_shared/extensions/color_utils';

/** Colours of the common widgets that the app's palette does not name. */
export const WidgetColors = {
  white: 0xffffffff,
  black: 0xff000000,
  disabledGrey: 0xffd2d2d2,
  bannerOrange: 0xfff8a228,
  gradientRed: 0xffbf0a0a,
  shimmerGrey: 0xfff0f0f0,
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
