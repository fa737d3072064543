/*
 * Draws the shimmering outline shown while approvals load, and owns the row frame that the loaded
 * list uses too. Sharing that frame keeps rows the same size and spacing when real data replaces
 * the outline, and the list computes its row offsets from the same numbers.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';

/**
 * At 102 points a row, 13 rows take 1326 points, so the outline runs on past the foot of a usual
 * phone window.
 */
const ROW_COUNT = 13;

/** The frame of a row, loaded or in outline. */
export const approvalRowFrame: ViewStyle = {
  height: 90,
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: css(WidgetColors.disabledGrey),
  borderRadius: 8,
  paddingHorizontal: 16,
  marginBottom: 12,
};

/** The overview in outline: the two filters, then rows of a count, a kind and its company. */
export function AggregatedApprovalsLoaderView(): React.JSX.Element {
  // The index serves as key because these rows are never reordered, added or removed.
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="aggregated-approvals-loader">
          <View style={styles.filters}>
            <ShimmerBox height={48} borderRadius={8} style={styles.filter} />
            <ShimmerBox height={48} borderRadius={8} style={styles.filter} />
          </View>
          {Array.from({ length: ROW_COUNT }, (_, index) => (
            <View key={index} style={styles.row}>
              <ShimmerBox width={36} height={28} borderRadius={4} />
              <View style={styles.texts}>
                <ShimmerBox width="55%" height={16} borderRadius={4} />
                <ShimmerBox width="80%" height={12} borderRadius={4} style={styles.gap} />
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The side padding of 16 and the filter gap of 12 equal those of the loaded screen, so the edges
 * stay in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  filters: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  filter: { flex: 1 },
  row: approvalRowFrame,
  texts: { flex: 1, marginLeft: 16 },
  gap: { marginTop: 10 },
});
