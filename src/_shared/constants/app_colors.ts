import type { Color } from '../extensions/color_utils';

/** The app's named colours. */
export class AppColors {
  static readonly yellow: Color = 0xfff8a632;
  static readonly lightYellow: Color = 0xfffcf9e7;
}

/** The colours that recur across the screens and text styles. */
export const Palette = {
  /** Screen titles, header cards, snack bars. */
  darkBlue: 0xff003c81,
  /** Action buttons, borders of focused fields, selected options. */
  blue: 0xff0096e3,
  /** Body text. */
  darkGrey: 0xff293640,
  /** Labels. */
  grey: 0xffa0a0a0,
  /** Header-card labels, image placeholders. */
  greyBlue: 0xff87a9c7,
  /** Form field fill; the item-sales dividers. */
  lightGrey: 0xffededed,
  /** Chips and dropdown filters. */
  lightBlue: 0xffdff0f7,
  /** Errors, bad values, logout. */
  red: 0xfff32d2c,
  /** Good values, success pages. */
  green: 0xff33be72,
  /** Bad values on the dark-blue cards. */
  redOnDark: 0xfffc6760,
  /** Good values on the dark-blue cards. */
  greenOnDark: 0xff4af091,
} as const satisfies Record<string, Color>;
