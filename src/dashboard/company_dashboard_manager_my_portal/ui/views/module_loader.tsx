import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';

// Faint bars: they stand on the dark module card.
const BAR = css(withOpacity(WidgetColors.white, 0.4));

function Column(): React.JSX.Element {
  return (
    <View style={styles.column}>
      <ShimmerBox height={24} borderRadius={6} style={styles.bar} />
      <ShimmerBox width={100} height={12} borderRadius={4} style={[styles.bar, styles.secondBar]} />
    </View>
  );
}

/** What a module view of the manager portal shows while its figures load. */
export function ModuleLoader(): React.JSX.Element {
  return (
    <View style={styles.area} testID="manager-module-loader">
      <ShimmerEffect
        style={styles.shimmer}
        child={
          <View>
            {[0, 1].map((row) => (
              <View key={row} style={[styles.row, row > 0 && styles.nextRow]}>
                <Column />
                <Column />
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  shimmer: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 16 },
  nextRow: { marginTop: 20 },
  column: { flex: 1 },
  bar: { backgroundColor: BAR },
  secondBar: { marginTop: 8 },
});
