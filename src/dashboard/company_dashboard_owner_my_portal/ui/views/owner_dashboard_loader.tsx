import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

/** The portal's placeholder while its figures load, laid out like the portal. */
export function OwnerDashboardLoader(): React.JSX.Element {
  return (
    <View style={styles.page} testID="owner-portal-loader">
      <ShimmerEffect
        child={
          <View style={styles.content}>
            <ShimmerBox height={216} borderRadius={16} />
            <View style={styles.squares}>
              {[0, 1, 2, 3].map((index) => (
                <ShimmerBox
                  key={index}
                  height={72}
                  borderRadius={12}
                  style={[styles.square, index > 0 ? styles.squareGap : null]}
                />
              ))}
            </View>
            <View style={styles.ringRow}>
              <ShimmerBox width={50} height={50} borderRadius={25} />
              <View style={styles.bars}>
                <ShimmerBox width={80} height={12} borderRadius={4} />
                <ShimmerBox width={160} height={16} borderRadius={4} style={styles.secondBar} />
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
  content: { padding: 12 },
  squares: { flexDirection: 'row', marginTop: 20 },
  square: { flex: 1 },
  squareGap: { marginLeft: 12 },
  ringRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 16 },
  bars: { marginLeft: 16 },
  secondBar: { marginTop: 8 },
});
