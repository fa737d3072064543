/*
 * Checks the colour bands at their edges, on both kinds of background.
 */
import { AppColors } from '../../_shared/constants/app_colors';
import { PerformanceCalculator } from './performance_calculator';

/**
 * Literal values, so the test fails when a palette colour changes.
 */
const red = 0xfff32d2c;
const lightRed = 0xfffc6760;
const green = 0xff33be72;
const lightGreen = 0xff4af091;

describe('PerformanceCalculator.getColorForPerformance', () => {
  // Both thresholds belong to the lower band: 65 is still red and 66 yellow, 79 is still yellow
  // and 80 green.
  const calculator = new PerformanceCalculator(65, 79);

  it.each([
    [-5, red, lightRed],
    [0, red, lightRed],
    [65, red, lightRed],
    [66, AppColors.yellow, AppColors.yellow],
    [79, AppColors.yellow, AppColors.yellow],
    [80, green, lightGreen],
    [100, green, lightGreen],
    [150, green, lightGreen],
  ])('colours %d%%', (performance, onOwnBackground, onDefaultBackground) => {
    expect(calculator.getColorForPerformance(performance)).toBe(onOwnBackground);
    // Leaving the option out must equal passing false.
    expect(calculator.getColorForPerformance(performance, { isOnDefaultBackground: false })).toBe(
      onOwnBackground,
    );
    expect(calculator.getColorForPerformance(performance, { isOnDefaultBackground: true })).toBe(
      onDefaultBackground,
    );
  });
});
