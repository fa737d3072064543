/*
 * Maps asset paths to functions that build SVG shapes, so showing an icon is a key lookup and no
 * SVG file is read. AppIcon finds the entry, passes draw the caller's tint or else ownColor, and
 * sets the result in a 24 by 24 view box; the coordinates are in those units whatever the size on
 * screen. The imported groups are spread in first, so a path repeated below would replace theirs,
 * and between groups the later one wins.
 */
import React from 'react';

import { Circle, Line, Path, Rect } from '../svg/svg_parts';
import { Palette } from '../../_shared/constants/app_colors';
import { css, WidgetColors } from '../widget_colors';
import { ATTENDANCE_ICON_DRAWINGS } from './attendance_icon_drawings';
import { FINANCE_ICON_DRAWINGS } from './finance_icon_drawings';
import type { IconDrawing } from './icon_drawing';
import { ITEM_SALES_ICON_DRAWINGS } from './item_sales_icon_drawings';
import { RUVA_ICON_DRAWINGS } from './ruva_icon_drawings';

/**
 * Outline props spread into the stroked shapes. A strokeWidth has to come after the spread to
 * override the 2 given here; placed before, it would be lost. The fill of none is needed because
 * SVG otherwise fills a shape with black.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

// The forward arrow of rows and cards, in two colours.
function drawChevronRight(color: string) {
  // The tip lies at y 12, halfway down the box, with both arms 8 units high.
  return <Path d="M9 4 L17 12 L9 20" stroke={color} {...stroke} strokeWidth={2.5} />;
}

/** The app's icons by their asset path. */
export const APP_ICON_DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  ...ATTENDANCE_ICON_DRAWINGS,
  ...FINANCE_ICON_DRAWINGS,
  ...ITEM_SALES_ICON_DRAWINGS,
  ...RUVA_ICON_DRAWINGS,
  'assets/icons/back_icon.svg': {
    ownColor: css(WidgetColors.white),
    // The forward chevron mirrored about x = 12: 9 becomes 15 and 17 becomes 7.
    draw: (color) => <Path d="M15 4 L7 12 L15 20" stroke={color} {...stroke} strokeWidth={2.5} />,
  },
  'assets/icons/exclamation_icon.svg': {
    ownColor: css(WidgetColors.white),
    // The dot is filled and has no stroke, so its radius of 1.2 is its full size. The bar's round
    // cap reaches y 14 and the dot begins at 15.3, which keeps them apart.
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={10} stroke={color} {...stroke} />
        <Line x1={12} y1={7} x2={12} y2={13} stroke={color} {...stroke} />
        <Circle cx={12} cy={16.5} r={1.2} fill={color} />
      </>
    ),
  },
  'assets/icons/check_mark_icon.svg': {
    ownColor: css(Palette.green),
    draw: (color) => <Path d="M5 12.5 L10 17.5 L19 7" stroke={color} {...stroke} strokeWidth={2.5} />,
  },
  'assets/icons/calendar_icon.svg': {
    ownColor: css(Palette.darkGrey),
    // The two short lines straddle the frame's top edge at y 5, and the long one at y 10 parts the
    // header from the days.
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
    ownColor: css(Palette.grey),
    // Four curves run from the left corner over the top to the right corner and back underneath,
    // even about both centre lines.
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
    ownColor: css(Palette.grey),
    // Repeats the open eye's outline and pupil under a slash. The password field swaps the two
    // icons in place, so a change to one outline belongs in both or the eye would jump.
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
  'assets/icons/settings_icon.svg': {
    ownColor: css(WidgetColors.black),
    // The cog is one closed outline of straight edges, mirrored about both centre lines. Moving
    // one point means moving its partners: 14 5 goes with 10 5, 14 19 and 10 19.
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
        <Path
          d="M12 2.5 L14 5 L17.2 4.2 L18 7.4 L21 8.8 L19.8 12 L21 15.2 L18 16.6 L17.2 19.8 L14 19 L12 21.5 L10 19 L6.8 19.8 L6 16.6 L3 15.2 L4.2 12 L3 8.8 L6 7.4 L6.8 4.2 L10 5 Z"
          stroke={color}
          {...stroke}
        />
      </>
    ),
  },
  'assets/icons/logout_box_arrow_icon.svg': {
    ownColor: css(Palette.red),
    // The box path isn't closed, which leaves its right side open for the arrow to pass through.
    draw: (color) => (
      <>
        <Path d="M14 4 H6 A2 2 0 0 0 4 6 V18 A2 2 0 0 0 6 20 H14" stroke={color} {...stroke} />
        <Line x1={10} y1={12} x2={21} y2={12} stroke={color} {...stroke} />
        <Path d="M17 8 L21 12 L17 16" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/menu_icon.svg': {
    ownColor: css(WidgetColors.white),
    draw: (color) => (
      <>
        <Line x1={4} y1={6} x2={20} y2={6} stroke={color} {...stroke} strokeWidth={2.5} />
        <Line x1={4} y1={12} x2={20} y2={12} stroke={color} {...stroke} strokeWidth={2.5} />
        <Line x1={4} y1={18} x2={20} y2={18} stroke={color} {...stroke} strokeWidth={2.5} />
      </>
    ),
  },
  'assets/icons/arrow_forward.svg': { ownColor: css(Palette.grey), draw: drawChevronRight },
  'assets/icons/arrow_right_icon.svg': { ownColor: css(Palette.darkBlue), draw: drawChevronRight },
  'assets/icons/arrow_down_icon.svg': {
    ownColor: css(Palette.darkBlue),
    draw: (color) => <Path d="M5 9 L12 16 L19 9" stroke={color} {...stroke} strokeWidth={2.5} />,
  },
  'assets/icons/search_icon.svg': {
    ownColor: css(Palette.darkBlue),
    // The lens rim meets the diagonal near 15.1, so a handle starting at 15.5 overlaps the rim's
    // stroke and leaves no gap.
    draw: (color) => (
      <>
        <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...stroke} strokeWidth={2.5} />
        <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={color} {...stroke} strokeWidth={2.5} />
      </>
    ),
  },
  'assets/icons/clear_icon.svg': {
    ownColor: css(Palette.grey),
    draw: (color) => (
      <>
        <Line x1={6} y1={6} x2={18} y2={18} stroke={color} {...stroke} />
        <Line x1={18} y1={6} x2={6} y2={18} stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/camera_icon.svg': {
    ownColor: css(Palette.blue),
    // The outline runs clockwise, hence sweep flag 1 on the corner arcs; 0 would curve them
    // inwards. The lens sits at y 13 because the hump takes up the top.
    draw: (color) => (
      <>
        <Path
          d="M3 9 A2 2 0 0 1 5 7 H7.5 L9 4.5 H15 L16.5 7 H19 A2 2 0 0 1 21 9 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z"
          stroke={color}
          {...stroke}
        />
        <Circle cx={12} cy={13} r={3.5} stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/image_icon.svg': {
    ownColor: css(Palette.blue),
    // The slope's ends, 21 15 and 5 20, lie on the frame's right and bottom edges, so they must
    // follow if the frame is resized.
    draw: (color) => (
      <>
        <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} {...stroke} />
        <Circle cx={8.5} cy={9.5} r={1.5} stroke={color} {...stroke} />
        <Path d="M21 15 L16 10 L5 20" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/video_icon.svg': {
    ownColor: css(Palette.blue),
    // The lens shares the line x 16 with the body's right edge, 2 + 14.
    draw: (color) => (
      <>
        <Rect x={2} y={6} width={14} height={12} rx={2} stroke={color} {...stroke} />
        <Path d="M16 10.5 L22 7 V17 L16 13.5 Z" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/document_icon.svg': {
    ownColor: css(Palette.blue),
    // Closing the path from 19 8 back to 14 3 cuts the page's corner; the second path adds the
    // fold.
    draw: (color) => (
      <>
        <Path
          d="M14 3 H6 A1 1 0 0 0 5 4 V20 A1 1 0 0 0 6 21 H18 A1 1 0 0 0 19 20 V8 Z"
          stroke={color}
          {...stroke}
        />
        <Path d="M14 3 V8 H19" stroke={color} {...stroke} />
        <Line x1={8.5} y1={13} x2={15.5} y2={13} stroke={color} {...stroke} />
        <Line x1={8.5} y1={17} x2={15.5} y2={17} stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/audio_icon.svg': {
    ownColor: css(Palette.blue),
    // The same page as the document icon. The note's stem starts at x 11.8, the right edge of its
    // head, 10 + 1.8.
    draw: (color) => (
      <>
        <Path
          d="M14 3 H6 A1 1 0 0 0 5 4 V20 A1 1 0 0 0 6 21 H18 A1 1 0 0 0 19 20 V8 Z"
          stroke={color}
          {...stroke}
        />
        <Path d="M14 3 V8 H19" stroke={color} {...stroke} />
        <Circle cx={10} cy={16.5} r={1.8} stroke={color} {...stroke} />
        <Path d="M11.8 16.5 V11 L15 10" stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/attachment_icon.svg': {
    ownColor: css(Palette.darkGrey),
    // One open path winds inwards through three near half circles. SVG enlarges a radius too small
    // to span its end points, so 3.5 is drawn as about 3.54.
    draw: (color) => (
      <Path
        d="M20.5 11.5 L12.5 19.5 A5 5 0 0 1 5.5 12.5 L13.5 4.5 A3.5 3.5 0 0 1 18.5 9.5 L10.5 17.5 A2 2 0 0 1 7.5 14.5 L15 7"
        stroke={color}
        {...stroke}
      />
    ),
  },
  'assets/icons/delete_icon.svg': {
    ownColor: css(Palette.darkGrey),
    // The can's path is open at the top, where the lid line at y 7 closes it.
    draw: (color) => (
      <>
        <Line x1={4} y1={7} x2={20} y2={7} stroke={color} {...stroke} />
        <Path d="M9 7 V4 H15 V7" stroke={color} {...stroke} />
        <Path d="M6 7 L7 20 A1 1 0 0 0 8 21 H16 A1 1 0 0 0 17 20 L18 7" stroke={color} {...stroke} />
        <Line x1={10} y1={11} x2={10} y2={17} stroke={color} {...stroke} />
        <Line x1={14} y1={11} x2={14} y2={17} stroke={color} {...stroke} />
      </>
    ),
  },
  'assets/icons/radio_button_checked_icon.svg': {
    ownColor: css(Palette.blue),
    // The ring's inner edge is at 8 and the dot ends at 5, leaving 3 units clear between them.
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
        <Circle cx={12} cy={12} r={5} fill={color} />
      </>
    ),
  },
};
