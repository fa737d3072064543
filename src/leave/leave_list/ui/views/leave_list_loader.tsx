/*
 * Draws a placeholder for the leave list while a first page is loading: one bar for the filter and
 * a fixed number of card outlines under a shimmer. It takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { placeholderStyles } from '../../../../requests/ui/views/paged_list_loader';

/**
 * The number is fixed and the outlines never change places, so the index can serve as their key.
 */
const CARD_COUNT = 13;

/** The filter bar and leave cards in outline: the type, the two dates, the days and the state. */
export function LeaveListLoader(): React.JSX.Element {
  // Bar widths are percentages, so they follow the screen's width, while the heights stay fixed.
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="leave-list-loader">
          <ShimmerBox width="100%" height={48} borderRadius={8} style={styles.filter} />
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            <View key={index} style={styles.card}>
              <ShimmerBox width="45%" height={16} borderRadius={4} />
              <View style={[placeholderStyles.apart, placeholderStyles.gap]}>
                <ShimmerBox width="35%" height={12} borderRadius={4} />
                <ShimmerBox width="35%" height={12} borderRadius={4} />
              </View>
              <View style={[placeholderStyles.apart, placeholderStyles.gap]}>
                <ShimmerBox width="20%" height={14} borderRadius={4} />
                <ShimmerBox width="40%" height={14} borderRadius={4} />
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The page insets of 16 and 12 equal those of the filter on the leave list screen, so a change to
 * one calls for the same change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  filter: { marginBottom: 12 },
  card: {
    borderWidth: 1,
    borderColor: css(WidgetColors.disabledGrey),
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
});
