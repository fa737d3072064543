import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Palette } from '../../../../_shared/constants/app_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { css, withOpacity } from '../../../../_common_widgets/widget_colors';

/** Inner spacing on each side. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface PerformanceViewHolderProps {
  child: ReactNode;
  backgroundColor: Color;
  /** The same spacing on every side, or each side's own. */
  insets: number | EdgeInsets;
  showShadow: boolean;
  testID?: string;
  /** Where the panel sits in its parent, such as filling a page. */
  style?: ViewStyle;
}

function padding(insets: number | EdgeInsets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}

/** The rounded panel of the portal's tiles and performance views, with an optional soft shadow. */
export function PerformanceViewHolder({
  child,
  backgroundColor,
  insets,
  showShadow,
  testID,
  style,
}: PerformanceViewHolderProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        style,
        { backgroundColor: css(backgroundColor), borderRadius: 20 },
        padding(insets),
        showShadow ? { boxShadow: `0px 0px 20px 2px ${css(withOpacity(Palette.greyBlue, 0.3))}` } : null,
      ]}
    >
      {child}
    </View>
  );
}
