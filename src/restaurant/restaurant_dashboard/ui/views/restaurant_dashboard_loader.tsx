/*
 * Stacks grey shimmering boxes in roughly the sizes of the loaded page, so the layout jumps little
 * when data arrives. It takes no props and reads no data, which lets it show before anything has
 * loaded.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { css } from '../../../../_common_widgets/widget_colors';
import { RestaurantContainerLoader } from './restaurant_container_loader';
import { RestaurantDashboardColors } from './restaurant_dashboard_colors';
import { SalesBreakDownLoader } from './sales_break_down_loader';

/** The page's loading skeleton in the shapes of the app bar, the totals card, the chips and the rows. */
export function RestaurantDashboardLoader(): React.JSX.Element {
  // The chip row holds three boxes, one for each breakdown choice, and is 3 × 90 + 2 × 16 = 302
  // points wide. The breakdown skeleton adds its own first and last box to the 3 middle rows, five
  // in total.
  return (
    // The white boxes show against the page's blue-grey, as the loaded cards will.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="restaurant-dashboard-loader"
    >
      <View style={styles.appBar}>
        <RestaurantContainerLoader height={40} width={40} topRadius={10} bottomRadius={10} />
        <View style={styles.appBarTitle}>
          <RestaurantContainerLoader height={26} />
        </View>
        <RestaurantContainerLoader height={40} width={40} topRadius={10} bottomRadius={10} />
      </View>
      <View style={styles.gap} />
      <RestaurantContainerLoader height={40} width={120} />
      <View style={styles.gap} />
      <RestaurantContainerLoader height={160} topRadius={20} bottomRadius={20} />
      <View style={styles.gap} />
      <RestaurantContainerLoader height={40} width={120} />
      <View style={styles.gap} />
      <View style={styles.chips}>
        {[0, 1, 2].map((index) => (
          <RestaurantContainerLoader key={index} height={32} width={90} topRadius={12} bottomRadius={12} />
        ))}
      </View>
      <View style={styles.gap} />
      <SalesBreakDownLoader middleRows={3} />
    </ScrollView>
  );
}

/**
 * The bottom padding of 120 lets the last box scroll clear of the Reports bar, which reaches 20 +
 * 64 = 84 points up from the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(RestaurantDashboardColors.background) },
  content: { padding: 24, paddingBottom: 120 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  appBarTitle: { flex: 1, marginHorizontal: 16 },
  gap: { height: 16 },
  chips: { flexDirection: 'row', gap: 16 },
});
