/*
 * Draws a coloured, rounded panel around one child and leaves margins and outer layout to the
 * caller. The dashboard's totals tiles are built on it.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '../../../../_shared/extensions/color_utils';
import { css } from '../../../../_common_widgets/widget_colors';

export interface PerformanceViewHolderProps {
  child: ReactNode;
  backgroundColor: Color;
  /** The inner spacing, as a style's padding keys. */
  padding: Pick<
    ViewStyle,
    | 'padding'
    | 'paddingHorizontal'
    | 'paddingVertical'
    | 'paddingTop'
    | 'paddingBottom'
    | 'paddingLeft'
    | 'paddingRight'
  >;
  /**
   * Applied after the colour, the radius and the padding, so a key set here wins: a borderRadius
   * of 0 would square the 14-point corners.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The report screens' tile panel: rounded corners, no shadow. */
export function PerformanceViewHolder({
  child,
  backgroundColor,
  padding,
  style,
  testID,
}: PerformanceViewHolderProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[{ backgroundColor: css(backgroundColor), borderRadius: 14 }, padding, style]}
    >
      {child}
    </View>
  );
}
