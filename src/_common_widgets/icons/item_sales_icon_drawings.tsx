import React from 'react';
import { Line, Path, Rect } from 'react-native-svg';

import type { IconDrawing } from './app_icon_drawings';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The item-sales report's icons by their asset path. */
export const ITEM_SALES_ICON_DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  'assets/icons/arrow_back_icon.svg': {
    ownColor: '#0096E3',
    draw: (color) => (
      <>
        <Line x1={20} y1={12} x2={4} y2={12} stroke={color} {...stroke} strokeWidth={2.5} />
        <Path d="M11 5 L4 12 L11 19" stroke={color} {...stroke} strokeWidth={2.5} />
      </>
    ),
  },
  'assets/icons/filter_date_icon.svg': {
    ownColor: '#0096E3',
    draw: (color) => (
      <>
        <Rect x={3} y={5} width={14} height={14} rx={2} stroke={color} {...stroke} />
        <Line x1={3} y1={9.5} x2={17} y2={9.5} stroke={color} {...stroke} />
        <Line x1={7} y1={3} x2={7} y2={6.5} stroke={color} {...stroke} />
        <Line x1={13} y1={3} x2={13} y2={6.5} stroke={color} {...stroke} />
        <Path d="M14 14 H22 L19 17.5 V21 L17 20 V17.5 Z" fill={color} stroke={color} strokeWidth={1} />
      </>
    ),
  },
  'assets/icons/cancel_icon.svg': {
    ownColor: '#FFFFFF',
    draw: (color) => (
      <>
        <Line x1={5} y1={5} x2={19} y2={19} stroke={color} {...stroke} strokeWidth={3} />
        <Line x1={19} y1={5} x2={5} y2={19} stroke={color} {...stroke} strokeWidth={3} />
      </>
    ),
  },
};
