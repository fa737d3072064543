import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface AnimatedCollapseProps {
  /** False folds the child away to no height; true unfolds it to its own height. */
  shown: boolean;
  child: ReactNode;
  durationMs?: number;
  testID?: string;
}

/** Folds its child away and back by animating its height, ease-in-out. */
export function AnimatedCollapse({
  shown,
  child,
  durationMs = 100,
  testID,
}: AnimatedCollapseProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      // Height cannot be animated by the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, shown, durationMs]);

  // Until the child has been measured there is nothing to animate between: it is simply there or not.
  const height =
    naturalHeight === null
      ? shown
        ? undefined
        : 0
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, naturalHeight] });

  return (
    <Animated.View
      style={[styles.clip, { height }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID={testID}
    >
      <View onLayout={(event) => setNaturalHeight(event.nativeEvent.layout.height)}>{child}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
