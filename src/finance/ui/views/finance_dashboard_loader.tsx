/*
 * Draws grey shimmering boxes roughly where the dashboard's header, profit tile, tabs and cards
 * will appear. The upper boxes share one shimmer effect, while the cards below come from the
 * restaurant dashboard's own loader, placed outside that effect. It keeps no state and takes the
 * refresh control from its parent.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { SalesBreakDownLoader } from '../../../restaurant/restaurant_dashboard/ui/views/sales_break_down_loader';

/** The dashboard's placeholder while its figures load; it scrolls, so a pull can reach it. */
export function FinanceDashboardLoader({
  refreshControl,
}: {
  /**
   * The same control is handed to the data view, so a pull that swaps the data for this loader
   * keeps showing its indicator here. Without one the page still scrolls but cannot be pulled to
   * refresh.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  return (
    <ScrollView style={styles.page} refreshControl={refreshControl} testID="finance-dashboard-loader">
      <ShimmerEffect
        child={
          <View>
            <View style={styles.appBar}>
              <ShimmerBox width={40} height={40} borderRadius={10} />
              <ShimmerBox height={26} borderRadius={6} style={styles.appBarTitle} />
              <ShimmerBox width={40} height={40} borderRadius={10} />
            </View>
            <ShimmerBox width={120} height={40} borderRadius={6} style={styles.title} />
            <ShimmerBox height={160} borderRadius={20} style={styles.block} />
            <View style={styles.chips}>
              {[0, 1, 2].map((chip) => (
                <ShimmerBox key={chip} width={80} height={32} borderRadius={12} />
              ))}
            </View>
          </View>
        }
      />
      <View style={styles.cards}>
        <SalesBreakDownLoader middleRows={5} />
      </View>
    </ScrollView>
  );
}

/**
 * The title box grows by flex between two squares of 40, so it follows the width of the phone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  appBarTitle: { flex: 1, marginHorizontal: 40 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  block: { marginHorizontal: 24 },
  chips: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 24 },
  cards: { marginHorizontal: 24, marginBottom: 24 },
});
