import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg/svg_parts';
import { MotionLayer } from '../animations/motion_layer';
import { MotionProgress } from '../animations/motion_progress';
import { css, WidgetColors } from '../widget_colors';

const SWEEP_MS = 1500;

export interface ShimmerEffectProps {
  /** The placeholder: as a rule `ShimmerBox`es in the shapes of the loaded layout. */
  child: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The loading skeleton: a white highlight sweeps left to right across the placeholder every 1.5
 * seconds. The placeholder's boxes are painted in the base grey (`ShimmerBox`); over the white
 * around them the white highlight does not show, so only the boxes shimmer.
 */
export function ShimmerEffect({ child, style }: ShimmerEffectProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [phase] = useState(() => new MotionProgress(0));

  useEffect(() => phase.loop({ durationMs: SWEEP_MS, curve: 'linear' }), [phase]);

  return (
    <View
      style={[styles.container, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="shimmer-effect"
    >
      {child}
      {width > 0 ? (
        <MotionLayer
          progress={phase}
          frames={{ translateX: [-width, width] }}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        >
          <Svg width={width} height="100%">
            <Defs>
              <LinearGradient id="shimmerHighlight" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={css(WidgetColors.white)} stopOpacity={0} />
                <Stop offset="0.35" stopColor={css(WidgetColors.white)} stopOpacity={0} />
                <Stop offset="0.5" stopColor={css(WidgetColors.white)} stopOpacity={1} />
                <Stop offset="0.65" stopColor={css(WidgetColors.white)} stopOpacity={0} />
                <Stop offset="1" stopColor={css(WidgetColors.white)} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={width} height="100%" fill="url(#shimmerHighlight)" />
          </Svg>
        </MotionLayer>
      ) : null}
    </View>
  );
}

export interface ShimmerBoxProps {
  width?: ViewStyle['width'];
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One placeholder shape of a shimmer, in the shimmer's base grey. */
export function ShimmerBox({ width, height, borderRadius = 0, style }: ShimmerBoxProps): React.JSX.Element {
  return (
    <View style={[{ width, height, borderRadius, backgroundColor: css(WidgetColors.shimmerGrey) }, style]} />
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
