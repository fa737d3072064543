/*
 * Shows the signed-in user's menu page and starts the two actions it offers. The password row
 * presents another screen on top, while the logout row first asks for confirmation and leaves the
 * rest to LogoutHandler. The user is taken from the repository when the page mounts, and a missing
 * user gives an empty name and no picture address instead of an error. The static show method and
 * the lazy opener both present the page through presentLeftMenu, which lives in its own module so
 * that the opener need not load this one up front.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alert } from '../../_common_widgets/alert/alert';
import { SimpleAppBar } from '../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../_common_widgets/buttons/rounded_back_button';
import { HeaderCard } from '../../_common_widgets/custom_shapes/header_card';
import { AppIcon } from '../../_common_widgets/icons/app_icon';
import { NetworkImage } from '../../_common_widgets/images/network_image';
import { useScreenRoute } from '../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../_common_widgets/screen_presenter/screen_presenter';
import { TextStyles } from '../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors, withOpacity } from '../../_common_widgets/widget_colors';
import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { LogoutHandler } from '../../_main/services/logout_handler';
import { UserRepository } from '../../_qv_core/user_management/repositories/user_repository';
import { presentLeftMenu } from './left_menu_presentation';
import { ChangePasswordScreen } from '../password_management/ui/views/change_password_screen';

/**
 * The header's height, the picture's rounding and the ring around it all derive from this size;
 * the header is 84 + 110 = 194 high.
 */
const PICTURE_SIZE = 84;

/**
 * The order of the arguments matters: the label that dismisses the dialog, the action on
 * confirming, the message, then the title. Logging out is started without waiting for it, so
 * nothing here reacts to its result.
 */
function confirmLogout(): void {
  void Alert.showSimpleAlertWithButtons(
    'Cancel',
    () => void new LogoutHandler().logout(),
    'Are you sure you want to log out?',
    'Logout',
  );
}

/** The signed-in user's own page: picture and name, password change and logout. */
export function LeftMenuScreen(): React.JSX.Element {
  // The back button closes through this screen's own route, so the page does not need to know how
  // it was presented.
  const route = useScreenRoute();
  // Read once: the menu shows the user as the repository holds it when the menu opens.
  const [user] = useState(() => UserRepository.getInstance().getCurrentUser());

  return (
    <SafeAreaView style={styles.page} testID="left-menu-screen">
      <SimpleAppBar title="Menu" backButton={<RoundedBackButton onPressed={() => route.close()} />} />
      <HeaderCard
        height={PICTURE_SIZE + 110}
        color={Palette.darkBlue}
        child={
          <View style={styles.header}>
            <View style={styles.pictureRing}>
              <NetworkImage
                url={user?.profileImageUrl}
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                borderRadius={PICTURE_SIZE / 2}
                testID="left-menu-picture"
              />
            </View>
            <Text
              style={[TextStyles.largeTitleTextStyleBold, styles.name]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="left-menu-user-name"
            >
              {user?.fullName ?? ''}
            </Text>
          </View>
        }
      />
      <MenuRow
        title="Change Password"
        icon="assets/icons/settings_icon.svg"
        hasArrow
        onPressed={() => void ScreenPresenter.present(<ChangePasswordScreen />)}
        testID="left-menu-change-password"
      />
      <View style={styles.divider} />
      <MenuRow
        title="Logout"
        icon="assets/icons/logout_box_arrow_icon.svg"
        color={Palette.red}
        onPressed={confirmLogout}
        testID="left-menu-logout"
      />
      <View style={styles.divider} />
    </SafeAreaView>
  );
}

/** Presents the menu sliding in from the left. */
LeftMenuScreen.show = (): void => presentLeftMenu(<LeftMenuScreen />);

interface MenuRowProps {
  title: string;
  icon: string;
  /**
   * Tints the icon, the title and the arrow together; black when left out.
   */
  color?: Color;
  /**
   * Marks a row that leads to a further screen; it changes the look only, not what a tap does.
   */
  hasArrow?: boolean;
  onPressed: () => void;
  testID: string;
}

/**
 * One line of the menu. It keeps no state and hands the tap straight to onPressed; the title also
 * serves as the name that screen readers announce.
 */
function MenuRow({
  title,
  icon,
  color = WidgetColors.black,
  hasArrow = false,
  onPressed,
  testID,
}: MenuRowProps): React.JSX.Element {
  // Android shows its own ripple, so the darker pressed background is left to the other platforms;
  // using both would mark one press twice. When the condition is false the style list holds a
  // plain false, which React Native ignores.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: css(withOpacity(WidgetColors.black, 0.12)) }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.rowPressed]}
      testID={testID}
    >
      <AppIcon asset={icon} size={22} color={color} />
      <Text style={[TextStyles.titleTextStyle, styles.rowTitle, { color: css(color) }]}>{title}</Text>
      {hasArrow ? <AppIcon asset="assets/icons/arrow_forward.svg" size={16} color={color} /> : null}
    </Pressable>
  );
}

/**
 * The ring lies outside the picture: 84 plus a border of 3 on both sides makes 90, and its radius
 * 84 / 2 + 3 = 45 keeps it a circle. The name is stretched to the header's width, which gives a
 * long one a limit to be cut at and lets textAlign centre a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  header: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  pictureRing: {
    borderRadius: PICTURE_SIZE / 2 + 3,
    borderWidth: 3,
    borderColor: css(WidgetColors.white),
  },
  name: { color: css(WidgetColors.white), marginTop: 12, alignSelf: 'stretch', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 18 },
  rowPressed: { backgroundColor: css(withOpacity(WidgetColors.black, 0.06)) },
  rowTitle: { flex: 1, marginLeft: 16 },
  divider: { height: 1, marginHorizontal: 24, backgroundColor: css(Palette.lightGrey) },
});
