import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { Color } from '../../../../_shared/extensions/color_utils';
import { css } from '../../../../_common_widgets/widget_colors';

export interface PerformanceViewHolderProps {
  child: ReactNode;
  backgroundColor: Color;
  /** The same spacing on every side. */
  insets: number;
  /** Kept for the owner portal's twin; this portal's tiles never cast a shadow. */
  showShadow: boolean;
  testID?: string;
}

/** The manager portal's rounded tile. */
export function PerformanceViewHolder({
  child,
  backgroundColor,
  insets,
  testID,
}: PerformanceViewHolderProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{ backgroundColor: css(backgroundColor), borderRadius: 20, padding: insets }}
    >
      {child}
    </View>
  );
}
