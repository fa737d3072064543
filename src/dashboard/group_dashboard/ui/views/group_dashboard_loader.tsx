/*
 * Draws the shimmering placeholder for the time before the first answer and during a reload, with
 * grey boxes standing where the real content will appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

/**
 * A row is 80 + 2 * 8 = 96 high, so nine rows take 864 below the 56 of the bar and the 216 of the
 * card with its margins.
 */
const COMPANY_ROWS = 9;

/** The company list in outline: the bar, the finance card and the company rows. */
export function GroupDashboardLoader(): React.JSX.Element {
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="group-dashboard-loader">
          <View style={styles.bar}>
            <ShimmerBox width={40} height={40} borderRadius={10} />
            <ShimmerBox width="40%" height={18} borderRadius={4} />
            <ShimmerBox width={46} height={40} borderRadius={14} />
          </View>
          <ShimmerBox height={200} borderRadius={20} style={styles.card} />
          {Array.from({ length: COMPANY_ROWS }, (_, index) => (
            <View key={index} style={styles.row}>
              <ShimmerBox width={80} height={80} borderRadius={20} />
              <ShimmerBox width="50%" height={16} borderRadius={4} />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The bar and row measures repeat those of the real bar and the row without figures; change them
 * together, or the content jumps when it replaces the outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  card: { marginHorizontal: 12, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
});
