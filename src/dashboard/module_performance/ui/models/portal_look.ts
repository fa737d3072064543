import { WidgetColors } from '../../../../_common_widgets/widget_colors';
import { PerformanceCalculator } from '../../../../_qv_core/performance/performance_calculator';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';

/** The colours a portal gives its module figures. */
export interface PortalLook {
  readonly green: Color;
  readonly red: Color;
  /** Figures that are neither good nor bad. */
  readonly neutral: Color;
  /** The colour of a whole percentage. */
  performanceColor(percent: number): Color;
}

const performanceCalculator = new PerformanceCalculator(65, 79);

/** Green for good, red for bad, in the portal's own shades. */
export function goodOrBad(look: PortalLook, isGood: boolean): Color {
  return isGood ? look.green : look.red;
}

/** The manager's figures stand on the dark-blue module card, so they take the lighter shades. */
export const managerPortalLook: PortalLook = {
  green: Palette.greenOnDark,
  red: Palette.redOnDark,
  neutral: WidgetColors.white,
  performanceColor: (percent) =>
    performanceCalculator.getColorForPerformance(percent, { isOnDefaultBackground: true }),
};

export const ownerPortalLook: PortalLook = {
  green: Palette.green,
  red: Palette.red,
  neutral: Palette.darkGrey,
  performanceColor: (percent) => performanceCalculator.getColorForPerformance(percent),
};
