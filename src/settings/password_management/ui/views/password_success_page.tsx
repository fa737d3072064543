/*
 * Draws a full-page confirmation: a check mark inside a green ring, a message and one button,
 * centred within the safe area. It holds no state and does no navigation; texts come in through
 * the props and a press goes straight to the caller's onPressed. The style sheet is built once,
 * when the module loads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundedRectangleActionButton } from '../../../../_common_widgets/buttons/rounded_rectangle_action_button';
import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';

/**
 * testID lands on the outer safe area and buttonTestID on the button, so a test can tell which of
 * the screens sharing the page is shown.
 */
export interface PasswordSuccessPageProps {
  message: string;
  buttonTitle: string;
  onPressed: () => void;
  testID: string;
  buttonTestID: string;
}

/** The confirmation page shared by the password change and the password reset. */
export function PasswordSuccessPage({
  message,
  buttonTitle,
  onPressed,
  testID,
  buttonTestID,
}: PasswordSuccessPageProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.column}>
        <View style={styles.ring}>
          <AppIcon asset="assets/icons/check_mark_icon.svg" size={48} color={Palette.green} />
        </View>
        <Text style={[TextStyles.largeTitleTextStyleBold, styles.message]}>{message}</Text>
        <RoundedRectangleActionButton
          title={buttonTitle}
          backgroundColor={Palette.green}
          onPressed={onPressed}
          testID={buttonTestID}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The ring is a circle because its radius, 55, is half of its 110 sides; change them together. Its
 * 4-wide border leaves 102 inside, so the 48 icon has 27 around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  ring: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 4,
    borderColor: css(Palette.green),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', marginTop: 32, marginBottom: 40, lineHeight: 24 },
});
