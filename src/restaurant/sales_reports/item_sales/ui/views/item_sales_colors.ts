import { WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';
import type { Color } from '../../../../../_shared/extensions/color_utils';

/** The item-sales report's own colours, beside the app's palette. */
export const ItemSalesColors = {
  page: WidgetColors.reportBackground,
  /** Row names and the currency unit. */
  slate: WidgetColors.slate,
  appBarShadow: 0xffe2eff6,
  chipBorder: WidgetColors.paleGreyBlue,
  revenueTile: WidgetColors.paleGreen,
  quantityTile: WidgetColors.paleGreyBlue,
  headerShadow: WidgetColors.faintGrey,
  divider: Palette.lightGrey,
} as const satisfies Record<string, Color>;
