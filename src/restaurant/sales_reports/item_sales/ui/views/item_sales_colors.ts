import type { Color } from '../../../../../_shared/extensions/color_utils';

/** The item-sales report's own colours, beside the app's palette. */
export const ItemSalesColors = {
  page: 0xffedf3f7,
  /** Row names and the currency unit. */
  slate: 0xff4b5a66,
  appBarShadow: 0xffe2eff6,
  chipBorder: 0xfff3f6f9,
  revenueTile: 0xffe8fcf3,
  quantityTile: 0xfff3f6f9,
  headerShadow: 0xfff0f0f0,
  divider: 0xffededed,
} as const satisfies Record<string, Color>;
