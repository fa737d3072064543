import React, { type ReactNode } from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';

/** One icon drawn on a 24 by 24 canvas in a single colour, and the colour it has of its own. */
export interface IconDrawing {
  readonly ownColor: string;
  readonly draw: (color: string) => ReactNode;
}

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The app's icons by their asset path. */
export const APP_ICON_DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  'assets/icons/back_icon.svg': {
    ownColor: '#FFFFFF',
    draw: (color) => <Path d="M15 4 L7 12 L15 20" stroke={color} {...stroke} strokeWidth={2.5} />,
  },
  'assets/icons/exclamation_icon.svg': {
    ownColor: '#FFFFFF',
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={10} stroke={color} {...stroke} />
        <Line x1={12} y1={7} x2={12} y2={13} stroke={color} {...stroke} />
        <Circle cx={12} cy={16.5} r={1.2} fill={color} />
      </>
    ),
  },
  'assets/icons/check_mark_icon.svg': {
    ownColor: '#33BE72',
    draw: (color) => <Path d="M5 12.5 L10 17.5 L19 7" stroke={color} {...stroke} strokeWidth={2.5} />,
  },
  'assets/icons/calendar_icon.svg': {
    ownColor: '#293640',
    draw: (color) => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...stroke} />
        <Line x1={3} y1={10} x2={21} y2={10} stroke={color} {...stroke} />
        <Line x1={8} y1={3} x2={8} y2={7} stroke={color} {...stroke} />
        <Line x1={16} y1={3} x2={16} y2={7} stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/eye_icon.svg': {
    ownColor: '#A0A0A0',
    draw: (color) => (
      <>
        <Path
          d="M2 12 C5 6 9 4.5 12 4.5 C15 4.5 19 6 22 12 C19 18 15 19.5 12 19.5 C9 19.5 5 18 2 12 Z"
          stroke={color}
          {...stroke}
        />
        <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/eye_closed_icon.svg': {
    ownColor: '#A0A0A0',
    draw: (color) => (
      <>
        <Path
          d="M2 12 C5 6 9 4.5 12 4.5 C15 4.5 19 6 22 12 C19 18 15 19.5 12 19.5 C9 19.5 5 18 2 12 Z"
          stroke={color}
          {...stroke}
        />
        <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
        <Line x1={4} y1={20} x2={20} y2={4} stroke={color} {...stroke} />
      </>
    ),
  },
};
