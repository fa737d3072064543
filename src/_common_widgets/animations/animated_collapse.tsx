import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MotionLayer } from './motion_layer';
import { MotionProgress } from './motion_progress';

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
  const [progress] = useState(() => new MotionProgress(shown ? 1 : 0));
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);

  useEffect(() => {
    progress.run(shown ? 1 : 0, { durationMs, curve: 'easeInOut', runsInJavaScript: true });
    return () => progress.stop();
  }, [progress, shown, durationMs]);

  // Until the child has been measured there is nothing to animate between: it is simply there or not.
  return (
    <MotionLayer
      progress={progress}
      frames={naturalHeight === null ? {} : { height: [0, naturalHeight] }}
      style={[styles.clip, naturalHeight === null && !shown ? styles.folded : null]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID={testID}
    >
      <View onLayout={(event) => setNaturalHeight(event.nativeEvent.layout.height)}>{child}</View>
    </MotionLayer>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  folded: { height: 0 },
});
