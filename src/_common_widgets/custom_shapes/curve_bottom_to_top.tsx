import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '../svg/svg_parts';
import { Palette } from '../../_shared/constants/app_colors';
import { css, WidgetColors, withOpacity } from '../widget_colors';

const HEIGHT = 60;

/** The outline of the curved edge in a box of the given size. */
export function curveBottomToTopPath(w: number, h: number): string {
  return [
    `M ${w} 0`,
    `C ${w} 30 ${w - 30} 30 ${w - 30} 30`,
    'L 30 30',
    `C 0 30 0 ${h} 0 ${h}`,
    `L ${w} 60`,
    `L ${w} 0`,
    'Z',
  ].join(' ');
}

/** The curved white top edge of bottom sheets and of the panels of several screens. */
export function CurveBottomToTop(): React.JSX.Element {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.container} testID="curve-bottom-to-top">
      <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            <Path d={curveBottomToTopPath(width, HEIGHT)} fill={css(WidgetColors.white)} />
          </Svg>
        ) : null}
      </View>
      {/* Covers the seam between the curve and the white content that follows. */}
      <View style={styles.seam} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: HEIGHT, alignSelf: 'stretch' },
  box: {
    height: HEIGHT,
    alignSelf: 'stretch',
    boxShadow: `0px 0px 20px ${css(withOpacity(Palette.blue, 0.05))}`,
  },
  seam: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: css(WidgetColors.white),
  },
});
