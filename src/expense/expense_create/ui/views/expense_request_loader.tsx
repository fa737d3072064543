/*
 * Draws a fixed stack of placeholder blocks inside a single shimmer effect; it takes no props and
 * holds no state, so it can be mounted before any data exists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

const BLOCK_COUNT = 13;

/** The claim form's skeleton while the categories load: thirteen label-and-field blocks. */
export function ExpenseRequestLoader(): React.JSX.Element {
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="create-expense-loader">
          {Array.from({ length: BLOCK_COUNT }, (_, index) => (
            <View key={index} style={styles.block}>
              <ShimmerBox width={160} height={14} borderRadius={4} />
              <ShimmerBox height={48} borderRadius={8} style={styles.box} />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * A block takes 14 + 10 + 48 + 20 = 92 in height, so the thirteen with the top padding come to 13
 * × 92 + 16 = 1212.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  block: { marginBottom: 20 },
  box: { marginTop: 10 },
});
