/*
 * Draws a placeholder title and a column of two-box rows inside one shimmer effect, without props
 * or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

const ROW_COUNT = 10;

/** The details' skeleton: the title's block, then ten label and value rows. */
export function ExpenseDetailLoader(): React.JSX.Element {
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="expense-detail-loader">
          <ShimmerBox height={40} borderRadius={4} style={styles.title} />
          {Array.from({ length: ROW_COUNT }, (_, index) => (
            <View key={index} style={styles.row}>
              <ShimmerBox width={120} height={26} borderRadius={4} />
              <ShimmerBox width={200} height={26} borderRadius={4} style={styles.value} />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * A row asks for 120 + 12 + 200 = 332. Where a 360 wide screen leaves 320 inside the padding,
 * flexShrink lets the value box give up the missing 12 instead of running over the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  title: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  value: { marginLeft: 12, flexShrink: 1 },
});
