import type { Color } from '../_shared/extensions/color_utils';

/** The reward-token pages' own colours, beside the app's palette. */
export const RuvaColors = {
  /** The inactive page dots and the "Check it Out" button. */
  peach: 0xffffe3c9,
  /** The border of the partner logos' box. */
  logoBoxBorder: 0xffe6eaee,
} as const satisfies Record<string, Color>;
