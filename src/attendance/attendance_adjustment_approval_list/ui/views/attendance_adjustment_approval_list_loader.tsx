/*
 * Draws the placeholder for the request list by handing one card outline to the shared paged
 * loader; its bars follow the order of the real card, so a change to that layout needs the same
 * change here.
 */
import React from 'react';
import { View } from 'react-native';

import { ShimmerBox } from '../../../../_common_widgets/shimmer/shimmer_effect';
import {
  PagedListLoader,
  placeholderStyles as styles,
} from '../../../../requests/ui/views/paged_list_loader';

/** Request cards in outline: the name, the two dated lines with their times, the reason. */
export function AttendanceAdjustmentApprovalListLoader(): React.JSX.Element {
  return (
    <PagedListLoader
      testID="attendance-adjustment-approval-list-loader"
      cardShape={
        <>
          <ShimmerBox width="45%" height={16} borderRadius={4} />
          <ShimmerBox width="70%" height={12} borderRadius={4} style={styles.gap} />
          <TimesPlaceholder />
          <ShimmerBox width="70%" height={12} borderRadius={4} style={styles.gap} />
          <TimesPlaceholder />
          <ShimmerBox height={12} borderRadius={4} style={styles.gap} />
        </>
      }
    />
  );
}

/**
 * Stands once for the recorded and once for the requested punch times; two bars of 35% leave 30%
 * of the row free.
 */
function TimesPlaceholder(): React.JSX.Element {
  return (
    <View style={[styles.apart, styles.gap]}>
      <ShimmerBox width="35%" height={12} borderRadius={4} />
      <ShimmerBox width="35%" height={12} borderRadius={4} />
    </View>
  );
}
