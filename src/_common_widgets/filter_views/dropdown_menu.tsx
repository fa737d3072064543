/*
 * Shows a dropdown's entries as a screen of its own, laid over the field that opened it, and hands
 * the choice back as a promise. `openDropdownMenu` pushes `DropdownMenu` on the navigator, and
 * closing that route settles the promise. The menu first renders invisibly, measures its anchor in
 * an effect, then takes the position `placeMenu` works out; without a usable anchor it is centred.
 * A tap on an entry closes with its value, while the barrier and the escape key close with
 * undefined.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Color } from '../../_shared/extensions/color_utils';
import { useEscapeKey } from '../keyboard_events/escape_key';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { useScreenRoute } from '../screen_presenter/route_context';
import { SlideDirection } from '../screen_presenter/slide_direction';
import { css, WidgetColors, withOpacity } from '../widget_colors';
import {
  MENU_ENTRY_HEIGHT,
  MENU_PADDING,
  placeMenu,
  type MenuPlacement,
  type ScreenRect,
} from './dropdown_menu_placement';

/** One entry of an open dropdown: the value it answers with and how it reads. */
export interface DropdownMenuEntry {
  /**
   * Compared with `selectedValue` and returned on a tap. The title is only for display and may
   * differ, as with a disabled item.
   */
  value: string;
  title: string;
  style: TextStyle;
}

/** The field a menu opens from: anything that can tell where it is on the screen. */
export interface DropdownAnchor {
  /**
   * The answer comes through a callback and may arrive after the menu has closed or its window has
   * changed.
   */
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface DropdownMenuProps {
  entries: readonly DropdownMenuEntry[];
  selectedValue: string | null;
  color: Color;
  anchor: DropdownAnchor | null;
}

/**
 * Used when no safe area provider is above the menu, so the whole window counts as usable.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** Until its field has been measured the menu is laid out unseen; a field of no size leaves it centred. */
type Layout = 'measuring' | 'centred' | MenuPlacement;

function DropdownMenu({ entries, selectedValue, color, anchor }: DropdownMenuProps) {
  const route = useScreenRoute<string>();
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // With no anchor there is nothing to wait for, so the menu is visible from the first render.
  const [layout, setLayout] = useState<Layout>(anchor === null ? 'centred' : 'measuring');
  const list = useRef<ScrollView>(null);
  // This is -1 when nothing matches, which `placeMenu` treats as the first entry. With repeated
  // values, the first match is the one laid over the field.
  const selectedIndex = entries.findIndex((entry) => entry.value === selectedValue);
  const close = () => route.close(undefined);
  useEscapeKey(close, route.isCurrent);

  // Measured again when the window changes, so that the menu follows its field.
  useEffect(() => {
    if (anchor === null) return undefined;
    // The cleanup clears this flag, so a late answer can't set a layout from an outdated window
    // size or after unmounting.
    let live = true;
    anchor.measureInWindow((x, y, fieldWidth, fieldHeight) => {
      if (!live) return;
      // Written as a negated comparison so that a width or height that is NaN or undefined also
      // ends up centred.
      if (!(fieldWidth > 0 && fieldHeight > 0)) {
        setLayout('centred');
        return;
      }
      // The insets are taken off both sides: a window 640 high with insets of 24 at the top and
      // bottom leaves y 24 and height 592.
      const screen: ScreenRect = {
        x: insets.left,
        y: insets.top,
        width: width - insets.left - insets.right,
        height: height - insets.top - insets.bottom,
      };
      const field = { x, y, width: fieldWidth, height: fieldHeight };
      // For a field at y 300, 48 high, with the second of three entries selected, the menu's top
      // becomes 300 - 48 - 8 = 244.
      setLayout(placeMenu({ field, entryCount: entries.length, selectedIndex, screen }));
    });
    return () => {
      live = false;
    };
  }, [
    anchor,
    entries.length,
    selectedIndex,
    width,
    height,
    insets.left,
    insets.top,
    insets.right,
    insets.bottom,
  ]);

  // Applied without animation whenever the list is laid out. It stays 0 until the menu has been
  // placed.
  const scrollOffset = typeof layout === 'object' ? layout.scrollOffset : 0;
  // The unplaced box keeps 24 clear on either side up to a width of 320: a window 320 wide gives
  // 272, one 400 wide gives 320.
  const menuBox =
    typeof layout === 'object'
      ? { left: layout.x, top: layout.y, width: layout.width, height: layout.height }
      : { width: Math.min(width - 48, 320), maxHeight: height * 0.6 };
  // The barrier comes before the menu so that it lies underneath. The wrapper between them is
  // `box-none`, which lets taps beside the menu fall through to the barrier.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID="dropdown-menu-barrier"
      />
      <View
        pointerEvents="box-none"
        style={typeof layout === 'object' ? StyleSheet.absoluteFill : styles.centre}
      >
        <View
          testID="dropdown-menu"
          style={[
            styles.menu,
            typeof layout === 'object' && styles.placed,
            layout === 'measuring' && styles.unseen,
            { backgroundColor: css(color) },
            menuBox,
          ]}
        >
          <ScrollView
            ref={list}
            onLayout={() => list.current?.scrollTo({ y: scrollOffset, animated: false })}
          >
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

/**
 * Opens the menu of a dropdown over its field (over the screen's middle when there is none to
 * measure); completes with the tapped entry's value, none when left.
 */
export function openDropdownMenu(
  entries: readonly DropdownMenuEntry[],
  selectedValue: string | null,
  color: Color,
  anchor: DropdownAnchor | null = null,
): Promise<string | undefined> {
  // The type argument matches the `useScreenRoute<string>` inside the menu: the value given to
  // `route.close` is what this promise resolves with.
  return navigatorKey.push<string>(
    <DropdownMenu entries={entries} selectedValue={selectedValue} color={color} anchor={anchor} />,
    { transition: SlideDirection.none },
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: {
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: MENU_PADDING,
    elevation: 8,
    boxShadow: `0px 4px 12px ${css(withOpacity(WidgetColors.black, 0.25))}`,
  },
  placed: { position: 'absolute' },
  unseen: { opacity: 0 },
  // The entry's title sits where the field shows it.
  entry: { height: MENU_ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { backgroundColor: css(withOpacity(WidgetColors.black, 0.06)) },
});
