/*
 * Draws a fixed shimmer placeholder, without props or state, for as long as the detail screen's
 * view selector stands on its loader.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../../_common_widgets/shimmer/shimmer_effect';

/** The detail screen's skeleton: the map and punch area, and the break button below it. */
export function AttendanceDetailLoader(): React.JSX.Element {
  return (
    <View style={styles.padding} testID="attendance-detail-loader">
      <ShimmerEffect
        child={
          <View>
            <ShimmerBox height={400} borderRadius={16} />
            <View style={styles.gap} />
            <ShimmerBox width={120} height={32} borderRadius={8} style={styles.centred} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The centred style puts the 120 wide box where the real break button appears, which sits in a
 * centred area of the same width.
 */
const styles = StyleSheet.create({
  padding: { padding: 12 },
  gap: { height: 24 },
  centred: { alignSelf: 'center' },
});
