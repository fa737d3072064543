import { BlurView } from 'expo-blur';
import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { css, WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';

// The blur draws a fifth of its intensity as the radius in browsers.
const INTENSITY_PER_RADIUS = 5;
const VEIL = css(withOpacity(WidgetColors.white, 0.5));

export interface FrostedLayerProps {
  /** How far what lies behind is blurred, in points. */
  blurRadius: number;
  /** The layer's own colour over the veil. */
  color: Color;
  /**
   * What lies behind, on Android, which blurs only a view marked as its target; without one the
   * layer stays translucent there.
   */
  blurTarget?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A frosted glass: what lies behind blurred, under a white veil at half strength and the layer's colour. */
export function FrostedLayer({
  blurRadius,
  color,
  blurTarget,
  style,
  children,
  testID,
}: FrostedLayerProps): React.JSX.Element {
  return (
    <BlurView
      intensity={blurRadius * INTENSITY_PER_RADIUS}
      tint="default"
      blurTarget={blurTarget}
      blurMethod={blurTarget === undefined ? 'none' : 'dimezisBlurViewSdk31Plus'}
      style={[styles.clip, style]}
      testID={testID}
    >
      <View style={[styles.fill, { backgroundColor: VEIL }]} />
      <View style={[styles.fill, { backgroundColor: css(color) }]} />
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
