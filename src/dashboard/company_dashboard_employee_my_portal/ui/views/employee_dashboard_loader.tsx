import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

/** The portal's placeholder while its figures load. */
export function EmployeeDashboardLoader(): React.JSX.Element {
  return (
    <View style={styles.page} testID="employee-dashboard-loader">
      <ShimmerEffect
        child={
          <View>
            <ShimmerBox width={160} height={28} borderRadius={6} style={styles.title} />
            <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.cards}>
              {[0, 1, 2, 3].map((index) => (
                <ShimmerBox key={index} width={120} height={200} borderRadius={12} style={styles.card} />
              ))}
            </ScrollView>
            <View style={styles.ringRow}>
              <ShimmerBox width={140} height={140} borderRadius={70} />
              <View style={styles.lines}>
                <ShimmerBox width={120} height={16} borderRadius={4} />
                <ShimmerBox width={80} height={16} borderRadius={4} style={styles.secondLine} />
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginHorizontal: 12, marginBottom: 20 },
  cards: { paddingLeft: 12 },
  card: { marginRight: 12 },
  ringRow: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  lines: { marginLeft: 20 },
  secondLine: { marginTop: 12 },
});
