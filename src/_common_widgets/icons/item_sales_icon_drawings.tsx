import React from 'react';

import { Line } from '../svg/svg_parts';
import { css, WidgetColors } from '../widget_colors';
import type { IconDrawing } from './icon_drawing';

const stroke = { strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The item-sales report's own icons by their asset path; its back arrow and filter icon are the finance dashboard's. */
export const ITEM_SALES_ICON_DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  // The cross of a filter chip, drawn white on the chip's coloured box.
  'assets/icons/cancel_icon.svg': {
    ownColor: css(WidgetColors.white),
    draw: (color) => (
      <>
        <Line x1={5} y1={5} x2={19} y2={19} stroke={color} {...stroke} />
        <Line x1={19} y1={5} x2={5} y2={19} stroke={color} {...stroke} />
      </>
    ),
  },
};
