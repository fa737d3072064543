/*
 * Lays out the bar's two overlapping buttons and, on the front one, a separate refresh area. It
 * keeps no state and decides nothing: texts and colours come in through the props, and presses go
 * out through the three callbacks. The layout relies on paint order and on touches falling through
 * the text, so moving elements around can change which press is reported.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../../_shared/extensions/color_utils';

export interface AttendanceActionButtonProps {
  /**
   * Also the accessibility label of the punch button, whose pressable has no text of its own to be
   * read out.
   */
  title: string;
  address: string;
  /**
   * Shown as given; it is an empty string until the clock has first ticked, and the column then
   * holds only "Refresh".
   */
  time: string;
  buttonColor: Color;
  moreButtonColor: Color;
  onAction: () => void;
  onRefresh: () => void;
  onMore: () => void;
}

/**
 * The whole width, part of it covered. With 80 in sight, the remaining 40 lie under the punch
 * button, so its rounded right corners reveal this button's colour and not the background.
 */
const MORE_WIDTH = 120;
/** How much of the "More" button the punch button leaves in sight. */
const MORE_SHOWN = 80;
/**
 * Must stay below the 40 of overlap, or the curve of the punch button would reach past the left
 * edge of "More".
 */
const CORNER_RADIUS = 16;

/** The bar's punch button with the address, the time and "Refresh", and "More" peeking out beside it. */
export function AttendanceActionButton({
  title,
  address,
  time,
  buttonColor,
  moreButtonColor,
  onAction,
  onRefresh,
  onMore,
}: AttendanceActionButtonProps): React.JSX.Element {
  // "More" comes first so that the punch button paints over its left part. On the punch button,
  // the content layer is box-none and the title column none, so a touch on the title or on empty
  // space reaches the pressable lying behind them, while the refresh column still catches its own.
  return (
    <View style={styles.fill}>
      <Pressable
        onPress={onMore}
        accessibilityRole="button"
        accessibilityLabel="More"
        style={[styles.more, { backgroundColor: css(moreButtonColor) }]}
        testID="attendance-more-button"
      >
        <View style={styles.moreGap} />
        <AppIcon asset="assets/icons/arrow_up_icon.svg" size={20} color={WidgetColors.white} />
        <Text style={styles.moreText}> More</Text>
      </Pressable>
      <View style={[styles.action, { backgroundColor: css(buttonColor) }]}>
        {/* Behind the content rather than around it: the refresh area must not sit inside another button. */}
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={StyleSheet.absoluteFill}
          testID="attendance-action-button"
        />
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.titleColumn} pointerEvents="none">
            <Text style={styles.title}>{title}</Text>
            <View style={styles.gap4} />
            <Text
              style={[TextStyles.labelTextStyle, styles.white]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="attendance-address"
            >
              {address}
            </Text>
          </View>
          <Pressable
            onPress={onRefresh}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            style={styles.refreshColumn}
            testID="attendance-refresh-button"
          >
            <Text style={styles.time} testID="attendance-time">
              {time}
            </Text>
            <View style={styles.gap5} />
            <View style={styles.refreshRow}>
              <Text style={styles.refreshText}>Refresh</Text>
              <View style={styles.gap2} />
              <AppIcon asset="assets/icons/refresh_icon.svg" size={14} color={WidgetColors.white} />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Has to be declared before the styles, which read it as soon as the module loads.
 */
const white = css(WidgetColors.white);

/**
 * Both buttons are pinned to the right edge by different amounts. On a bar 360 wide, the punch
 * button spans 0 to 280 and "More" spans 240 to 360, so they overlap from 240 to 280.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: MORE_WIDTH,
    borderRadius: CORNER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreGap: { width: 20 },
  moreText: { ...TextStyles.subTitleTextStyle, color: white },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: MORE_SHOWN,
    borderTopRightRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // Stretched, so that a long address is cut at the column's edge rather than overflowing it.
  titleColumn: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  title: { ...TextStyles.subTitleTextStyle, color: white },
  white: { color: white },
  gap4: { height: 4 },
  refreshColumn: { justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 12 },
  time: { ...TextStyles.subTitleTextStyle, color: white },
  gap5: { height: 5 },
  refreshRow: { flexDirection: 'row', alignItems: 'center' },
  refreshText: { ...TextStyles.labelTextStyle, color: white },
  gap2: { width: 2 },
});
