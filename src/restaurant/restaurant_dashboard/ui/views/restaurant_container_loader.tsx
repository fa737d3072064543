import React from 'react';
import { View } from 'react-native';

import { ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';

export interface RestaurantContainerLoaderProps {
  height: number;
  /** None spans the width the parent allows. */
  width?: number;
  topRadius?: number;
  bottomRadius?: number;
}

/** One shimmering white placeholder box of the report screens. */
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
            backgroundColor: '#FFFFFF',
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
