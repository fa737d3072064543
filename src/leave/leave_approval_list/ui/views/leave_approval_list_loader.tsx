/*
 * Draws the placeholder for the leave list by handing the shared PagedListLoader the outline of a
 * single card. It takes no props and keeps no state.
 */
import React from 'react';
import { View } from 'react-native';

import { ShimmerBox } from '../../../../_common_widgets/shimmer/shimmer_effect';
import {
  PagedListLoader,
  placeholderStyles as styles,
} from '../../../../requests/ui/views/paged_list_loader';

/** Leave cards in outline: the name and days, the two dates, the leave type, the two buttons. */
export function LeaveApprovalListLoader(): React.JSX.Element {
  // Widths are shares of the row and stay below 100% where two boxes stand side by side: 45 + 15,
  // 35 + 35 and 47 + 47, which leaves space between them.
  return (
    <PagedListLoader
      testID="leave-approval-list-loader"
      cardShape={
        <>
          <View style={styles.apart}>
            <ShimmerBox width="45%" height={16} borderRadius={4} />
            <ShimmerBox width="15%" height={16} borderRadius={4} />
          </View>
          <View style={[styles.apart, styles.gap]}>
            <ShimmerBox width="35%" height={12} borderRadius={4} />
            <ShimmerBox width="35%" height={12} borderRadius={4} />
          </View>
          <ShimmerBox width="55%" height={12} borderRadius={4} style={styles.gap} />
          <View style={[styles.apart, styles.gap]}>
            <ShimmerBox width="47%" height={32} borderRadius={16} />
            <ShimmerBox width="47%" height={32} borderRadius={16} />
          </View>
        </>
      }
    />
  );
}
