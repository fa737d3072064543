import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import type { Color } from '../../_shared/extensions/color_utils';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { useScreenRoute } from '../screen_presenter/route_context';
import { SlideDirection } from '../screen_presenter/slide_direction';
import { css, WidgetColors, withOpacity } from '../widget_colors';

/** One entry of an open dropdown: the value it answers with and how it reads. */
export interface DropdownMenuEntry {
  value: string;
  title: string;
  style: TextStyle;
}

interface DropdownMenuProps {
  entries: readonly DropdownMenuEntry[];
  selectedValue: string | null;
  color: Color;
}

function DropdownMenu({ entries, selectedValue, color }: DropdownMenuProps) {
  const route = useScreenRoute<string>();
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => route.close(undefined)}
        testID="dropdown-menu-barrier"
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <View
          testID="dropdown-menu"
          style={[
            styles.menu,
            { backgroundColor: css(color), width: Math.min(width - 48, 320), maxHeight: height * 0.6 },
          ]}
        >
          <ScrollView>
            {entries.map((entry, index) => (
              <Pressable
                key={`${index}:${entry.value}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: entry.value === selectedValue }}
                onPress={() => route.close(entry.value)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={entry.style} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
                  {entry.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** Opens the menu of a dropdown over the screen; completes with the tapped entry's value, none when left. */
export function openDropdownMenu(
  entries: readonly DropdownMenuEntry[],
  selectedValue: string | null,
  color: Color,
): Promise<string | undefined> {
  return navigatorKey.push<string>(
    <DropdownMenu entries={entries} selectedValue={selectedValue} color={color} />,
    { transition: SlideDirection.none },
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: css(withOpacity(WidgetColors.black, 0.2)) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 8, overflow: 'hidden', paddingVertical: 8, elevation: 8 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: css(withOpacity(WidgetColors.black, 0.06)) },
});
