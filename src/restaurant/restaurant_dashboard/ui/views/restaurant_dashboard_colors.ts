import type { Color } from '../../../../_shared/extensions/color_utils';

/** The restaurant dashboard's own colours, beside the app's palette. */
export const RestaurantDashboardColors = {
  /** The page behind the cards. */
  background: 0xffedf3f7,
  salesTile: 0xffe8fcf3,
  grossProfitTile: 0xfff3f6f9,
  dateBoxBorder: 0xfff3f6f9,
  currency: 0xff4b5a66,
  white: 0xffffffff,
} as const satisfies Record<string, Color>;
