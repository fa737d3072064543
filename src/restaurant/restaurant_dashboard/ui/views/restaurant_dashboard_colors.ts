import { WidgetColors } from '../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';

/** The restaurant dashboard's own colours, beside the app's palette. */
export const RestaurantDashboardColors = {
  /** The page behind the cards. */
  background: WidgetColors.reportBackground,
  salesTile: WidgetColors.paleGreen,
  grossProfitTile: WidgetColors.paleGreyBlue,
  dateBoxBorder: WidgetColors.paleGreyBlue,
  currency: WidgetColors.slate,
  white: WidgetColors.white,
} as const satisfies Record<string, Color>;

/** The Reports button's shadow, black at a tenth: as style text, since no ARGB value writes 0.1 exactly. */
export const REPORTS_BUTTON_SHADOW_TINT = 'rgba(0, 0, 0, 0.1)';
