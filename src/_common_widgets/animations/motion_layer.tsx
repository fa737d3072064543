/*
 * Turns a progress value and a set of frames into an animated style. Each frame given becomes an
 * interpolation of the one shared value, so a moving progress needs no new render. Offsets in the
 * layer's own heights also depend on a second value, which follows the measured layout.
 */
import React, { useState } from 'react';
import { Animated, useWindowDimensions, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { MotionProgress } from './motion_progress';
import type { MotionFrames } from './motion_timing';

export interface MotionLayerProps extends ViewProps {
  progress: MotionProgress;
  frames: MotionFrames;
}

/**
 * With the default input range, [0, 200] gives 50 at 0.25; at 1.5 it gives 300, or 200 when
 * clamped.
 */
function betweenIn(frames: MotionFrames) {
  const inputRange = [...(frames.inputRange ?? [0, 1])];
  const extrapolate = frames.clamp === true ? 'clamp' : 'extend';
  return (value: Animated.Value, [from, to]: readonly [number, number]) =>
    value.interpolate({ inputRange, outputRange: [from, to], extrapolate });
}

/** A view that shows its progress as its frames say: an `Animated.View` on the phones. */
export function MotionLayer({
  progress,
  frames,
  style,
  onLayout,
  ...props
}: MotionLayerProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  // The window's height until the layer has been laid out.
  const [ownHeight] = useState(() => new Animated.Value(windowHeight));
  const value = progress.value;
  const between = betweenIn(frames);

  type Offset = Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>;
  const transform: ({ translateX: Offset } | { translateY: Offset })[] = [];
  if (frames.translateX !== undefined) transform.push({ translateX: between(value, frames.translateX) });
  if (frames.translateY !== undefined) transform.push({ translateY: between(value, frames.translateY) });
  // Frames [1, 0] on a layer 400 high give an offset of 300 at 0.25.
  if (frames.translateYInOwnHeights !== undefined) {
    transform.push({
      translateY: Animated.multiply(between(value, frames.translateYInOwnHeights), ownHeight),
    });
  }
  // Only the properties with frames are set, so the others keep what the caller's style says.
  const motion = {
    ...(frames.opacity !== undefined ? { opacity: between(value, frames.opacity) } : null),
    ...(frames.height !== undefined ? { height: between(value, frames.height) } : null),
    ...(transform.length > 0 ? { transform } : null),
  };
  const measured =
    frames.translateYInOwnHeights === undefined
      ? onLayout
      : (event: LayoutChangeEvent) => {
          // Setting the animated value corrects the offset without a render; the caller's own
          // handler still runs after it.
          ownHeight.setValue(event.nativeEvent.layout.height);
          onLayout?.(event);
        };
  // The motion comes last in the style, so it wins over the same property there.
  return <Animated.View {...props} style={[style, motion]} onLayout={measured} />;
}
