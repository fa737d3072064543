/*
 * Draws the grey placeholder shown in place of the leave form until the leave types arrive, as one
 * shimmer around a fixed number of identical pairs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

const FIELD_COUNT = 13;

/** The form's skeleton while the leave types load: a label bar above each field box. */
export function CreateLeaveLoader(): React.JSX.Element {
  // The index can serve as key because the pairs are identical and are not reordered, added or
  // removed.
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID="create-leave-loader">
          {Array.from({ length: FIELD_COUNT }, (_, index) => (
            <View key={index} style={styles.pair}>
              <ShimmerBox width="50%" height={16} borderRadius={4} />
              <ShimmerBox height={50} borderRadius={8} style={styles.field} />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  pair: { marginBottom: 24 },
  field: { marginTop: 8 },
});
