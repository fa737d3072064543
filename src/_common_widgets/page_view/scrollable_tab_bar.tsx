/*
 * Draws a horizontal row of tab titles and keeps the selected one near the middle. Layout events
 * feed two stores: the tabs' positions go into a ref, the bar's own width into state. An effect
 * reads both when the selection or the width changes and scrolls the row. The selection belongs to
 * the parent: a tap only reports its index, and the underline moves once selectedIndex comes back
 * changed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { TextStyles } from '../text_styles/text_styles';
import { css } from '../widget_colors';

export interface ScrollableTabBarProps {
  titles: readonly string[];
  selectedIndex: number;
  onTabTapped: (index: number) => void;
  height: number;
  /** The selected title and its underline. */
  selectedColor?: Color;
  unselectedColor?: Color;
  testID?: string;
}

interface TabFrame {
  x: number;
  width: number;
}

/** A row of tab titles that scrolls when it is wider than the screen; the selected tab is underlined. */
export function ScrollableTabBar({
  titles,
  selectedIndex,
  onTabTapped,
  height,
  selectedColor = Palette.blue,
  unselectedColor = Palette.grey,
  testID,
}: ScrollableTabBarProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref, so measuring a tab causes no new drawing.
  const frames = useRef<TabFrame[]>([]);
  // Stays 0 until the bar is laid out; setting it then runs the scroll effect again.
  const [barWidth, setBarWidth] = useState(0);

  // Brings the selected tab towards the middle, as far as the row can scroll.
  useEffect(() => {
    const frame = frames.current[selectedIndex];
    if (frame === undefined || barWidth <= 0) return;
    // In a bar 300 wide, a tab at x 400 and 100 wide has its middle at 450, so the row scrolls to
    // 300. A tab at x 20 would give -80, which is held at 0.
    scroller.current?.scrollTo({ x: Math.max(0, frame.x + frame.width / 2 - barWidth / 2), animated: true });
  }, [selectedIndex, barWidth]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    // x counts from the start of the row's content, as scrollTo's offset does, so it holds
    // wherever the row is scrolled.
    const { x, width } = event.nativeEvent.layout;
    frames.current[index] = { x, width };
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        const color = css(selected ? selectedColor : unselectedColor);
        return (
          <Pressable
            key={`${index}-${title}`}
            onPress={() => onTabTapped(index)}
            onLayout={onTabLayout(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            style={[styles.tab, { height }]}
          >
            <View style={styles.labelBox}>
              <Text style={[TextStyles.subTitleTextStyleBold, styles.label, { color }]} numberOfLines={1}>
                {title}
              </Text>
              <View
                style={[styles.indicator, { backgroundColor: selected ? css(selectedColor) : 'transparent' }]}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'flex-end' },
  labelBox: { alignItems: 'stretch' },
  label: { textAlign: 'center' },
  indicator: { height: 2, marginTop: 4, borderRadius: 1 },
});
