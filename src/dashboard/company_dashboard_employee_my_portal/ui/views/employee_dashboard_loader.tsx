/*
 * Draws a still outline of the portal out of shimmer boxes: a title, a row of cards, and a ring
 * with two lines of text. It takes no props and reads no data, so it can show before a first
 * answer.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBox } from '../../../../_common_widgets/shimmer/shimmer_effect';
import {
  PortalShimmerPage,
  ShimmerRingRow,
} from '../../../company_dashboard/ui/common_views/portal_dashboard_loader';

/** The portal's placeholder while its figures load. */
export function EmployeeDashboardLoader(): React.JSX.Element {
  // The row of cards is 12 + 4 × (120 + 12) = 540 points wide, so on a narrower screen it runs
  // past the edge. Scrolling is off, so it cannot be dragged.
  return (
    <PortalShimmerPage testID="employee-dashboard-loader">
      <View>
        <ShimmerBox width={160} height={28} borderRadius={6} style={styles.title} />
        <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.cards}>
          {[0, 1, 2, 3].map((index) => (
            <ShimmerBox key={index} width={120} height={200} borderRadius={12} style={styles.card} />
          ))}
        </ScrollView>
        <ShimmerRingRow
          ringSize={140}
          lines={[
            { width: 120, height: 16 },
            { width: 80, height: 16 },
          ]}
          textGap={20}
          lineGap={12}
          style={styles.ringRow}
        />
      </View>
    </PortalShimmerPage>
  );
}

/**
 * The title and the first card both start 12 points from the left edge and so line up.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 12, marginBottom: 20 },
  cards: { paddingLeft: 12 },
  card: { marginRight: 12 },
  ringRow: { margin: 20 },
});
