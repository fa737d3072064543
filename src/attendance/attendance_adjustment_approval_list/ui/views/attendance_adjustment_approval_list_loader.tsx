import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';

const CARD_COUNT = 13;

/** Request cards in outline: the name, the two dated lines with their times, the reason. */
export function AttendanceAdjustmentApprovalListLoader(): React.JSX.Element {
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="attendance-adjustment-approval-list-loader">
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            <View key={index} style={styles.card}>
              <ShimmerBox width="45%" height={16} borderRadius={4} />
              <ShimmerBox width="70%" height={12} borderRadius={4} style={styles.gap} />
              <TimesPlaceholder />
              <ShimmerBox width="70%" height={12} borderRadius={4} style={styles.gap} />
              <TimesPlaceholder />
              <ShimmerBox height={12} borderRadius={4} style={styles.gap} />
            </View>
          ))}
        </View>
      }
    />
  );
}

function TimesPlaceholder(): React.JSX.Element {
  return (
    <View style={[styles.times, styles.gap]}>
      <ShimmerBox width="35%" height={12} borderRadius={4} />
      <ShimmerBox width="35%" height={12} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  card: {
    borderWidth: 1,
    borderColor: css(WidgetColors.disabledGrey),
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  gap: { marginTop: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
