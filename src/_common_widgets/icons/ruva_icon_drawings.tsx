/*
 * Draws the token's two marks and the exchange mark from path strings, looked up by asset path.
 * The hexagons and the diamond are shared constants centred on 12,12, so layers stack without any
 * offset. The colour passed to draw tints everything but the diamond, which stays white.
 */
import React from 'react';

import { Circle, Path } from '../svg/svg_parts';
import { AppColors, Palette } from '../../_shared/constants/app_colors';
import { css, WidgetColors } from '../widget_colors';
import type { IconDrawing } from './icon_drawing';

/**
 * Points lie 10.5 from the centre, leaving 1.5 free at top and bottom.
 */
const HEXAGON = 'M12 1.5 L21.1 6.75 L21.1 17.25 L12 22.5 L2.9 17.25 L2.9 6.75 Z';
/**
 * Points lie 7.4 from the centre, 3.1 inside the outer hexagon's.
 */
const INNER_HEXAGON = 'M12 4.6 L18.4 8.3 L18.4 15.7 L12 19.4 L5.6 15.7 L5.6 8.3 Z';
/**
 * Measures 7.8 by 9, small enough to sit wholly within the inner hexagon.
 */
const DIAMOND = 'M12 7.5 L15.9 12 L12 16.5 L8.1 12 Z';

/** The reward token's marks and the exchange's, neutral shapes of our own. */
export const RUVA_ICON_DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  // The token: a coin cut as a hexagon, a diamond at its heart.
  'assets/icons/ruva_icon.svg': {
    ownColor: css(AppColors.yellow),
    // Later shapes cover earlier ones, so the diamond must follow the hexagon.
    draw: (color) => (
      <>
        <Path d={HEXAGON} fill={color} />
        <Path d={DIAMOND} fill={css(WidgetColors.white)} />
      </>
    ),
  },
  'assets/logo/ruva_logo.svg': {
    ownColor: css(AppColors.yellow),
    draw: (color) => (
      <>
        <Path d={HEXAGON} fill="none" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
        <Path d={INNER_HEXAGON} fill={color} />
        <Path d={DIAMOND} fill={css(WidgetColors.white)} />
      </>
    ),
  },
  // Two arrows trading places around a coin.
  'assets/logo/exchange_logo.png': {
    ownColor: css(Palette.darkBlue),
    // The second arrow is the first turned half round 12,12: its start 4.5,10 becomes 19.5,14.
    // Move both together to keep the symmetry.
    draw: (color) => (
      <>
        <Path d="M4.5 10 A7.5 7.5 0 0 1 18.2 6.6" fill="none" stroke={color} strokeWidth={1.6} />
        <Path d="M19.4 3.6 L18.6 7.4 L14.9 6.4" fill="none" stroke={color} strokeWidth={1.6} />
        <Path d="M19.5 14 A7.5 7.5 0 0 1 5.8 17.4" fill="none" stroke={color} strokeWidth={1.6} />
        <Path d="M4.6 20.4 L5.4 16.6 L9.1 17.6" fill="none" stroke={color} strokeWidth={1.6} />
        <Circle cx={12} cy={12} r={3} fill={color} />
      </>
    ),
  },
};
