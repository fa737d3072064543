import React from 'react';
import { View } from 'react-native';

import { ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';

export interface RestaurantContainerLoaderProps {
  height: number;
  /** None spans the width the parent allows. */
  width?: number;
  topRadius?: number;
  bottomRadius?: number;
}

/**
 * One shimmering placeholder box of the report screens. Our shimmer sweeps over its shapes rather than
 * masking them, so the box takes the shimmer's base grey, which is how a masked white box shows.
 */
export function RestaurantContainerLoader({
  height,
  width,
  topRadius = 0,
  bottomRadius = 0,
}: RestaurantContainerLoaderProps): React.JSX.Element {
  return (
    <ShimmerEffect
      child={
        <View
          testID="restaurant-container-loader"
          style={{
            height,
            width: width ?? '100%',
            backgroundColor: css(WidgetColors.shimmerGrey),
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
            borderBottomLeftRadius: bottomRadius,
            borderBottomRightRadius: bottomRadius,
          }}
        />
      }
    />
  );
}
