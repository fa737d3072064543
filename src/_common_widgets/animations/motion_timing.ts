/** The curves the app's motions follow. */
export type MotionCurve = 'linear' | 'easeInOut' | 'decelerate' | 'fastOutSlowIn';

export interface MotionTiming {
  durationMs: number;
  curve: MotionCurve;
  /** It moves a height, or it is read as it moves: on the phones, only JavaScript can do that. */
  runsInJavaScript?: boolean;
}

/**
 * What a layer shows at a progress value, as the values at the two ends of the input range (0 and 1
 * unless it says otherwise); between and beyond them it is in proportion, or beyond them it stays at
 * the ends' values when clamped. Offsets are in pixels, or, for a layer that has not been laid out
 * yet, in heights of the layer itself.
 */
export interface MotionFrames {
  inputRange?: readonly [number, number];
  clamp?: boolean;
  opacity?: readonly [number, number];
  translateX?: readonly [number, number];
  translateY?: readonly [number, number];
  translateYInOwnHeights?: readonly [number, number];
  height?: readonly [number, number];
}
