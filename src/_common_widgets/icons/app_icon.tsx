import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '../svg/svg_parts';
import type { Color } from '../../_shared/extensions/color_utils';
import { css } from '../widget_colors';
import { APP_ICON_DRAWINGS } from './app_icon_drawings';

export interface AppIconProps {
  /** The icon's asset path, for instance "assets/icons/back_icon.svg". */
  asset: string;
  /** Width and height, unless given apart. */
  size: number;
  width?: number;
  height?: number;
  /** A tint; none keeps the icon's own colours. */
  color?: Color | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon of the app by its asset path; an unknown path leaves an empty box of the same size. */
export function AppIcon({
  asset,
  size,
  width,
  height,
  color,
  style,
  testID,
}: AppIconProps): React.JSX.Element {
  const boxWidth = width ?? size;
  const boxHeight = height ?? size;
  const drawing = APP_ICON_DRAWINGS[asset];
  if (drawing === undefined) {
    return <View style={[{ width: boxWidth, height: boxHeight }, style]} testID={testID} />;
  }
  const tint = color === undefined || color === null ? drawing.ownColor : css(color);
  return (
    <View style={[{ width: boxWidth, height: boxHeight }, style]} testID={testID} pointerEvents="none">
      <Svg width={boxWidth} height={boxHeight} viewBox="0 0 24 24">
        {drawing.draw(tint)}
      </Svg>
    </View>
  );
}
