/*
 * Supplies a group of entries that the app's icon table spreads into its own, where AppIcon finds
 * them by path. Each draw gets one colour and returns shapes in the units of a 24 by 24 box.
 */
import React from 'react';

import { Circle, Line, Path } from '../svg/svg_parts';
import { Palette } from '../../_shared/constants/app_colors';
import { css, WidgetColors } from '../widget_colors';
import type { IconDrawing } from './icon_drawing';

/**
 * A strokeWidth written after this spread wins, as in the up arrow.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The punch controls' icons, and the marker that stands for the map in the browser. */
export const ATTENDANCE_ICON_DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  'assets/icons/clock_icon.svg': {
    ownColor: css(WidgetColors.white),
    // Both hands are one path bending at the centre, 12 12.
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={9.5} stroke={color} {...stroke} />
        <Path d="M12 6.5 V12 L15.5 14" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/coffee_cup_icon.svg': {
    ownColor: css(Palette.darkBlue),
    // The handle starts and ends on the cup's right side, x 16.
    draw: (color) => (
      <>
        <Path d="M4 9 H16 V14 A5 5 0 0 1 11 19 H9 A5 5 0 0 1 4 14 Z" stroke={color} {...stroke} />
        <Path d="M16 10 H17.5 A2.5 2.5 0 0 1 17.5 15 H16" stroke={color} {...stroke} />
        <Line x1={3} y1={21.5} x2={17} y2={21.5} stroke={color} {...stroke} />
        <Path d="M8 6.5 V4 M12 6.5 V3" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/arrow_up_icon.svg': {
    ownColor: css(WidgetColors.white),
    draw: (color) => (
      <>
        <Line x1={12} y1={20} x2={12} y2={4.5} stroke={color} {...stroke} strokeWidth={2.5} />
        <Path d="M5.5 11 L12 4.5 L18.5 11" stroke={color} {...stroke} strokeWidth={2.5} />
      </>
    ),
  },
  'assets/icons/refresh_icon.svg': {
    ownColor: css(WidgetColors.white),
    // The large-arc flag sends the arc the long way round, clockwise from three o'clock, leaving a
    // gap at the upper right for the arrowhead.
    draw: (color) => (
      <>
        <Path d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2" stroke={color} {...stroke} />
        <Path d="M17.5 2.5 V6.8 H13.2" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/map_marker_icon.svg': {
    ownColor: css(Palette.red),
    // A tint colours the pin alone; the dot stays white.
    draw: (color) => (
      <>
        <Path d="M12 22 C7 16 4.5 12.5 4.5 9 A7.5 7.5 0 0 1 19.5 9 C19.5 12.5 17 16 12 22 Z" fill={color} />
        <Circle cx={12} cy={9} r={2.8} fill={css(WidgetColors.white)} />
      </>
    ),
  },
};
