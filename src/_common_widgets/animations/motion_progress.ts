import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver } from '../screen_presenter/animation_driver';
import type { MotionCurve, MotionTiming } from './motion_timing';

export type { MotionCurve, MotionFrames, MotionTiming } from './motion_timing';

const CURVES: Record<MotionCurve, (value: number) => number> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
  // The toolkit's decelerating curve.
  decelerate: Easing.out(Easing.quad),
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
};

function timing(value: Animated.Value, to: number, { durationMs, curve, runsInJavaScript }: MotionTiming) {
  return Animated.timing(value, {
    toValue: to,
    duration: durationMs,
    easing: CURVES[curve],
    useNativeDriver: runsInJavaScript === true ? false : nativeAnimationDriver(),
  });
}

/**
 * A value that motion layers show (see `MotionLayer`), moved on the phones by `Animated`, on the
 * platform's UI thread where it can be.
 */
export class MotionProgress {
  readonly value: Animated.Value;

  constructor(initial = 0) {
    this.value = new Animated.Value(initial);
  }

  /** Moves to the value from wherever it is; a run it interrupts ends unfinished. */
  run(to: number, motion: MotionTiming, onEnd?: (finished: boolean) => void): void {
    timing(this.value, to, motion).start(onEnd === undefined ? undefined : ({ finished }) => onEnd(finished));
  }

  /** From 0 to 1 over and over, until the returned function stops it. */
  loop(motion: MotionTiming): () => void {
    this.value.setValue(0);
    const loop = Animated.loop(timing(this.value, 1, motion));
    loop.start();
    return () => loop.stop();
  }

  /** Puts the value there at once; a run ends unfinished. */
  set(value: number): void {
    this.value.setValue(value);
  }

  /** Stops where it is; a run ends unfinished. */
  stop(): void {
    this.value.stopAnimation();
  }

  /** Tells the listener the value as it moves (a run of it must run in JavaScript); returns the removal. */
  onChange(listener: (value: number) => void): () => void {
    const id = this.value.addListener(({ value }) => listener(value));
    return () => this.value.removeListener(id);
  }
}
