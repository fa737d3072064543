import { AppColors } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';

const RED: Color = 0xfff32d2c;
const LIGHT_RED: Color = 0xfffc6760;
const GREEN: Color = 0xff33be72;
const LIGHT_GREEN: Color = 0xff4af091;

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
