/*
 * Turns asset paths into small vector drawings, so a caller can look an icon up by the path it
 * would have for an image. Each entry pairs a colour of its own with a function that builds the
 * shapes in whatever colour it is handed. Line shapes share one set of stroke settings. A path
 * without an entry gives undefined at run time.
 */
import React from 'react';

import { Circle, Line, Path, Rect } from '../svg/svg_parts';
import { Palette } from '../../_shared/constants/app_colors';
import { css } from '../widget_colors';
import type { IconDrawing } from './icon_drawing';

/**
 * Spread into each line shape; an attribute meant to differ must come after the spread, or these
 * values win.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The finance dashboard's icons by their asset path. */
export const FINANCE_ICON_DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  'assets/icons/arrow_back_icon.svg': {
    ownColor: css(Palette.blue),
    draw: (color) => (
      <>
        <Line x1={20} y1={12} x2={4} y2={12} stroke={color} {...stroke} />
        <Path d="M10 6 L4 12 L10 18" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/filter_date_icon.svg': {
    ownColor: css(Palette.blue),
    // The funnel's 1.6 follows the spread and so replaces the shared width of 2.
    draw: (color) => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...stroke} />
        <Line x1={3} y1={10} x2={21} y2={10} stroke={color} {...stroke} />
        <Line x1={8} y1={3} x2={8} y2={7} stroke={color} {...stroke} />
        <Line x1={16} y1={3} x2={16} y2={7} stroke={color} {...stroke} />
        <Path d="M8 14 H16 L13 17 V19" stroke={color} {...stroke} strokeWidth={1.6} />
      </>
    ),
  },
  'assets/icons/cash_in_icon.svg': {
    ownColor: css(Palette.green),
    // The disc comes first so that the arrow lies over its faint 15% tint.
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} opacity={0.15} />
        <Line x1={12} y1={6} x2={12} y2={17} stroke={color} {...stroke} />
        <Path d="M7.5 12.5 L12 17 L16.5 12.5" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/cash_out_icon.svg': {
    ownColor: css(Palette.red),
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} opacity={0.15} />
        <Line x1={12} y1={18} x2={12} y2={7} stroke={color} {...stroke} />
        <Path d="M7.5 11.5 L12 7 L16.5 11.5" stroke={color} {...stroke} />
      </>
    ),
  },
};
