/*
 * Shows which page of several is current as a row of dots. The inactive dots are fixed, and one
 * active dot lies over them and moves by an animated offset. A change of page or of dot spacing
 * runs that offset to its new place, without redrawing the row for each step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../_shared/extensions/color_utils';
import { MotionLayer } from '../animations/motion_layer';
import { MotionProgress, type MotionFrames } from '../animations/motion_progress';
import { css } from '../widget_colors';

const SLIDE_MS = 300;

export interface PageDotIndicatorProps {
  count: number;
  current: number;
  activeColor: Color;
  inactiveColor: Color;
  dotSize?: number;
  spacing?: number;
  testID?: string;
}

/** One dot per page; the current page's dot slides to its place. */
export function PageDotIndicator({
  count,
  current,
  activeColor,
  inactiveColor,
  dotSize = 10,
  spacing = 8,
  testID,
}: PageDotIndicatorProps): React.JSX.Element {
  // Distance between the left edges of neighbouring dots: 10 + 8 = 18, so page 2, counted from 0,
  // sits at 36.
  const step = dotSize + spacing;
  // Created once, already at the current page, so the dot does not slide in from the first one.
  const [offset] = useState(() => new MotionProgress(current * step));

  useEffect(() => {
    offset.run(current * step, { durationMs: SLIDE_MS, curve: 'decelerate' });
    // Stops the running slide on unmount and before the next one starts.
    return () => offset.stop();
  }, [offset, current, step]);

  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  // Pages count from 0, so the label adds one: current 0 of 3 reads "Page 1 of 3".
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[dot, { backgroundColor: css(inactiveColor), marginLeft: index === 0 ? 0 : spacing }]}
        />
      ))}
      <MotionLayer
        progress={offset}
        frames={AT_OFFSET}
        pointerEvents="none"
        style={[dot, styles.current, { backgroundColor: css(activeColor) }]}
        testID={testID === undefined ? undefined : `${testID}-current`}
      />
    </View>
  );
}

// The offset in pixels.
const AT_OFFSET: MotionFrames = { translateX: [0, 1] };

/**
 * The moving dot leaves the row's flow and starts on the first dot, so its offset equals its
 * distance from there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  current: { position: 'absolute', left: 0, top: 0 },
});
