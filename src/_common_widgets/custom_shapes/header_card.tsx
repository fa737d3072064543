import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '../svg/svg_parts';
import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { css, withOpacity } from '../widget_colors';

/** The card's outline: rounded on the right, its left edge flaring into the left corners. */
export function headerCardPath(w: number, h: number): string {
  return [
    'M 0 0',
    'C 0 0 0 24 24 24',
    `L ${w - 24} 24`,
    `C ${w} 24 ${w} 48 ${w} 48`,
    `L ${w} ${h - 48}`,
    `C ${w} ${h - 24} ${w - 24} ${h - 24} ${w - 24} ${h - 24}`,
    `L 24 ${h - 24}`,
    `C 0 ${h - 24} 0 ${h} 0 ${h}`,
    'L 0 0',
    'Z',
  ].join(' ');
}

export interface HeaderCardPainterProps {
  color: Color;
  width: number;
  height: number;
}

/** Paints the header card's shape in its fill colour. */
export function HeaderCardPainter({ color, width, height }: HeaderCardPainterProps): React.JSX.Element {
  return (
    <Svg width={width} height={height}>
      <Path d={headerCardPath(width, height)} fill={css(color)} />
    </Svg>
  );
}

export interface HeaderCardProps {
  child: ReactNode;
  height: number;
  color: Color;
}

/** The dark header card of the side menu, the employee portal, the module pages and finance. */
export function HeaderCard({ child, height, color }: HeaderCardProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.card, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="header-card"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {width > 0 ? <HeaderCardPainter color={color} width={width} height={height} /> : null}
      </View>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginRight: 12,
    boxShadow: `0px 0px 10px ${css(withOpacity(Palette.blue, 0.03))}`,
  },
});
