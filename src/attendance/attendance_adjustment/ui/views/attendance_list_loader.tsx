/*
 * Draws a shimmering outline of the attendance list to stand in while a month loads. It takes no
 * props and reads no data, so its sizes are fixed here and have to be changed by hand when the
 * real cards change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';

/**
 * Each outline takes 72 units: lines of 14 + 8 + 12, padding of 24, borders of 2 and a margin of
 * 12. Thirteen of them make 936, below filters that take 48 + 12 = 60.
 */
const CARD_COUNT = 13;

/** The two filters and the day cards in outline: the date, the title and the status. */
export function AttendanceListLoader(): React.JSX.Element {
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="attendance-list-loader">
          <View style={styles.filters}>
            <ShimmerBox height={48} borderRadius={8} style={styles.fill} />
            <View style={styles.filterGap} />
            <ShimmerBox height={48} borderRadius={8} style={styles.fill} />
          </View>
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            <View key={index} style={styles.card}>
              <ShimmerBox width={36} height={32} borderRadius={4} />
              <View style={styles.lines}>
                <ShimmerBox width="70%" height={14} borderRadius={4} />
                <ShimmerBox width="30%" height={12} borderRadius={4} style={styles.lineGap} />
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * Both filter boxes use fill, so they share the width left beside the 12 unit gap equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  filters: { flexDirection: 'row', marginBottom: 12 },
  filterGap: { width: 12 },
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: css(WidgetColors.disabledGrey),
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  lines: { flex: 1, marginLeft: 12 },
  lineGap: { marginTop: 8 },
});
