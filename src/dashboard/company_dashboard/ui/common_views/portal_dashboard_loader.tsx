/*
 * Builds the placeholder layouts that portals show while loading. A white page shimmers over
 * whatever layout it is given, and a reusable row pairs a round box with two text lines. The
 * period portal loader puts both together with plain boxes, using fixed sizes and no data, so it
 * can be drawn before anything has loaded.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';

/** A portal's white placeholder page, shimmering over the given layout. */
export function PortalShimmerPage({
  testID,
  children,
}: {
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <ShimmerEffect child={children} />
    </View>
  );
}

export interface ShimmerLine {
  width: number;
  height: number;
}

/** A score ring's placeholder beside two text lines. */
export function ShimmerRingRow({
  ringSize,
  lines: [first, second],
  textGap,
  lineGap,
  style,
}: {
  ringSize: number;
  lines: readonly [ShimmerLine, ShimmerLine];
  /** Between the ring and the lines. */
  textGap: number;
  /** Between the two lines. */
  lineGap: number;
  /** The row's own spacing. */
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Half the size as corner radius turns the square box into a circle: a ring of 50 gets a radius
  // of 25. The caller's style comes last in the array, so it can override the row's own.
  return (
    <View style={[styles.ringRow, style]}>
      <ShimmerBox width={ringSize} height={ringSize} borderRadius={ringSize / 2} />
      <View style={{ marginLeft: textGap }}>
        <ShimmerBox width={first.width} height={first.height} borderRadius={4} />
        <ShimmerBox
          width={second.width}
          height={second.height}
          borderRadius={4}
          style={{ marginTop: lineGap }}
        />
      </View>
    </View>
  );
}

/** The manager and owner portals' placeholder, laid out like their pages. */
export function PeriodPortalLoader({ testID }: { testID: string }): React.JSX.Element {
  // The four squares share the width equally, with a gap before each but the first. On a page 360
  // wide, the padding leaves 336, three gaps take 36, and each square is 75 wide. In the ring row,
  // the lines stand 12 + 8 + 16 = 36 high, centred beside the ring of 50.
  return (
    <PortalShimmerPage testID={testID}>
      <View style={styles.content}>
        <ShimmerBox height={216} borderRadius={16} />
        <View style={styles.squares}>
          {[0, 1, 2, 3].map((index) => (
            <ShimmerBox
              key={index}
              height={72}
              borderRadius={12}
              style={[styles.square, index > 0 ? styles.squareGap : null]}
            />
          ))}
        </View>
        <ShimmerRingRow
          ringSize={50}
          lines={[
            { width: 80, height: 12 },
            { width: 160, height: 16 },
          ]}
          textGap={16}
          lineGap={8}
          style={styles.portalRingRow}
        />
      </View>
    </PortalShimmerPage>
  );
}

/**
 * The ring row's outer spacing sits in its own style, apart from the shared row style, so other
 * layouts can pass different spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  content: { padding: 12 },
  squares: { flexDirection: 'row', marginTop: 20 },
  square: { flex: 1 },
  squareGap: { marginLeft: 12 },
  portalRingRow: { marginTop: 20, padding: 16 },
});
