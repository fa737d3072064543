/*
 * Renders the tappable profile picture with a menu badge on its lower right corner. It holds no
 * state and does not open anything itself: the owner passes the picture's address and the action
 * to run on a tap.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../_common_widgets/icons/app_icon';
import { NetworkImage } from '../../_common_widgets/images/network_image';
import { css, WidgetColors } from '../../_common_widgets/widget_colors';
import { Palette } from '../../_shared/constants/app_colors';

export interface LeftMenuButtonProps {
  /**
   * May be empty; the picture then shows its placeholder and the button still works.
   */
  profileImageUrl: string;
  onPressed: () => void;
}

const PICTURE_SIZE = 40;
const BADGE_SIZE = 18;

/** The user's picture with a small menu badge; the app bars open the side menu with it. */
export function LeftMenuButton({ profileImageUrl, onPressed }: LeftMenuButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={4}
      style={styles.tapArea}
      testID="left-menu-button"
    >
      <NetworkImage url={profileImageUrl} width={PICTURE_SIZE} height={PICTURE_SIZE} borderRadius={10} />
      <View style={styles.badge}>
        <AppIcon asset="assets/icons/menu_icon.svg" size={10} color={WidgetColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The tap area is 40 + 18 / 3 = 46 on each side, while the picture fills only the upper left 40.
 * The badge is pinned to the lower right, so it stands out 6 beyond the picture and covers 12 of
 * it.
 */
const styles = StyleSheet.create({
  tapArea: { width: PICTURE_SIZE + BADGE_SIZE / 3, height: PICTURE_SIZE + BADGE_SIZE / 3 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1.5,
    borderColor: css(WidgetColors.white),
    backgroundColor: css(Palette.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
