/*
 * Draws a shimmering placeholder from fixed sizes alone, so it needs no data and can stand in
 * while the request loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

/**
 * The rows are all alike and never change order, so their index is enough as a key.
 */
const ROW_COUNT = 10;

/** The details' skeleton: the applicant's name, then ten label and value rows. */
export function LeaveDetailLoader(): React.JSX.Element {
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="leave-detail-loader">
          <ShimmerBox width="50%" height={20} borderRadius={4} style={styles.title} />
          {Array.from({ length: ROW_COUNT }, (_, index) => (
            <View key={index} style={styles.row}>
              <ShimmerBox width={100} height={16} borderRadius={4} />
              <ShimmerBox height={16} borderRadius={4} style={styles.value} />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * In a row the label box keeps its width of 100, and flex gives the value box what remains after
 * its left margin of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  title: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  value: { flex: 1, marginLeft: 32 },
});
