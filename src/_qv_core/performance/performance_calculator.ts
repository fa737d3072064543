import { AppColors, Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';

const RED: Color = Palette.red;
const LIGHT_RED: Color = Palette.redOnDark;
const GREEN: Color = Palette.green;
const LIGHT_GREEN: Color = Palette.greenOnDark;

/** The colour of a performance percentage: red, yellow or green by two thresholds. */
export class PerformanceCalculator {
  private readonly _highestRedPercentage: number;
  private readonly _highestYellowPercentage: number;

  constructor(highestRedPercentage: number, highestYellowPercentage: number) {
    this._highestRedPercentage = highestRedPercentage;
    this._highestYellowPercentage = highestYellowPercentage;
  }

  /** The lighter red and green read better on the CRM values' default background. */
  getColorForPerformance(
    performance: number,
    { isOnDefaultBackground = false }: { isOnDefaultBackground?: boolean } = {},
  ): Color {
    if (performance <= this._highestRedPercentage) {
      return isOnDefaultBackground ? LIGHT_RED : RED;
    }
    if (performance <= this._highestYellowPercentage) {
      return AppColors.yellow;
    }
    return isOnDefaultBackground ? LIGHT_GREEN : GREEN;
  }
}
