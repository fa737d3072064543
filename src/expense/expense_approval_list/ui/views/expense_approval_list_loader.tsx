/*
 * Stands in for the cards while requests load, by giving the shared loader the outline of a single
 * card. Its rows mirror those of the real card, so a row added or removed there needs the same
 * change here.
 */
import React from 'react';
import { View } from 'react-native';

import { ShimmerBox } from '../../../../_common_widgets/shimmer/shimmer_effect';
import {
  PagedListLoader,
  placeholderStyles as styles,
} from '../../../../requests/ui/views/paged_list_loader';

/** Request cards in outline: the title and amount, the number and date, the requester, the buttons. */
export function ExpenseApprovalListLoader(): React.JSX.Element {
  // The widths in a row add up to less than 100%, which leaves space between the boxes: the two
  // buttons take 47% each, with 6% left.
  return (
    <PagedListLoader
      testID="expense-approval-list-loader"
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
          <View style={[styles.apart, styles.gap]}>
            <ShimmerBox width="47%" height={36} borderRadius={18} />
            <ShimmerBox width="47%" height={36} borderRadius={18} />
          </View>
        </>
      }
    />
  );
}
