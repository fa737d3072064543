/*
 * Draws a loading placeholder of two rows with two columns each, a tall bar above a short one. The
 * caller's colour is turned into a style string once and handed down to the columns, while a
 * single shimmer effect wraps the whole grid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css } from '../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';

function Column({ barColor }: { barColor: string }): React.JSX.Element {
  // Shared by both bars; the second adds its top margin through a style array, so the colour stays
  // the same.
  const bar = { backgroundColor: barColor };
  return (
    <View style={styles.column}>
      <ShimmerBox height={24} borderRadius={6} style={bar} />
      <ShimmerBox width={100} height={12} borderRadius={4} style={[bar, styles.secondBar]} />
    </View>
  );
}

/** Two rows of two shimmering figure placeholders, in the bars' colour of the portal. */
export function ModuleShimmerLoader({
  barColor,
  testID,
}: {
  barColor: Color;
  testID: string;
}): React.JSX.Element {
  const bar = css(barColor);
  return (
    <View style={styles.area} testID={testID}>
      <ShimmerEffect
        style={styles.shimmer}
        child={
          <View>
            {[0, 1].map((row) => (
              <View key={row} style={[styles.row, row > 0 && styles.nextRow]}>
                <Column barColor={bar} />
                <Column barColor={bar} />
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * `flex: 1` on `column` splits a row evenly between its two columns.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  shimmer: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 16 },
  nextRow: { marginTop: 20 },
  column: { flex: 1 },
  secondBar: { marginTop: 8 },
});
