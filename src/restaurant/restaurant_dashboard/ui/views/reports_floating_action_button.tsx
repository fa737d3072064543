import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';

// Opened screens come with their code, fetched on first use.
const SelectReportScreen = lazyScreen(() =>
  import('./select_report_screen').then((module) => module.SelectReportScreen),
);

/** The "Reports" bar at the foot of the dashboard, in every state of it; it opens the report menu. */
export function ReportsFloatingActionButton(): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reports"
      onPress={() =>
        void ScreenPresenter.present(<SelectReportScreen />, { slideDirection: SlideDirection.fromBottom })
      }
      style={styles.button}
      testID="reports-button"
    >
      <Text style={styles.text}>Reports</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // No blur is at hand: the frosted look is the translucent white alone.
  button: {
    position: 'absolute',
    bottom: 20,
    left: '10%',
    width: '80%',
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: css(withOpacity(WidgetColors.white, 0.7)),
    boxShadow: '0px 0px 15px 1px rgba(0, 0, 0, 0.1)',
  },
  text: TextStyles.largeTitleTextStyleBold,
});
