/*
 * Draws the grey outline shown while the first page loads, by handing one card shape and a header
 * box to the shared `PagedListLoader`. It takes no props and keeps no state.
 */
import React from 'react';
import { View } from 'react-native';

import { ShimmerBox } from '../../../../_common_widgets/shimmer/shimmer_effect';
import {
  PagedListLoader,
  placeholderStyles as styles,
} from '../../../../requests/ui/views/paged_list_loader';

/** The filter and request cards in outline: the title and amount, the number and date, the requester. */
export function ExpenseListLoader(): React.JSX.Element {
  // The boxes follow the rows of `ExpenseListItemCard`, so a change to that layout belongs here
  // too. The last box, 35% wide, holds the place of the status line, which a real card may lack.
  return (
    <PagedListLoader
      testID="expense-list-loader"
      cardShape={
        <>
          <View style={styles.apart}>
            <ShimmerBox width="50%" height={16} borderRadius={4} />
            <ShimmerBox width="25%" height={16} borderRadius={4} />
          </View>
          <View style={[styles.apart, styles.gap]}>
            <ShimmerBox width="40%" height={12} borderRadius={4} />
            <ShimmerBox width="30%" height={12} borderRadius={4} />
          </View>
          <ShimmerBox width="55%" height={12} borderRadius={4} style={styles.gap} />
          <ShimmerBox width="35%" height={12} borderRadius={4} style={styles.gap} />
        </>
      }
      header={<ShimmerBox width="100%" height={48} borderRadius={8} />}
    />
  );
}
