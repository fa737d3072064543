/*
 * Draws a translucent button pinned to the foot of its parent and slides the report menu up from
 * the bottom when pressed. The same blur target goes to the bar's own glass and on to the menu, so
 * both blur the same content.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';
import { FrostedLayer } from './frosted_layer';
import { REPORTS_BAR_BOTTOM, REPORTS_BAR_HEIGHT } from './reports_bar_layout';
import { REPORTS_BUTTON_SHADOW_TINT } from './restaurant_dashboard_colors';
import { SelectReportScreen } from './select_report_screen';

export interface ReportsFloatingActionButtonProps {
  /** The dashboard's content, which the bar and the menu blur on Android. */
  blurTarget?: RefObject<View | null>;
}

/** The "Reports" bar at the foot of the dashboard, in every state of it; it opens the report menu. */
export function ReportsFloatingActionButton({
  blurTarget,
}: ReportsFloatingActionButtonProps): React.JSX.Element {
  // The glass comes before the label because later siblings are drawn on top; the other way round,
  // the veil would cover the text. The press handler discards the result of presenting, as nothing
  // here waits for the menu to close.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reports"
      onPress={() =>
        void ScreenPresenter.present(<SelectReportScreen blurTarget={blurTarget} />, {
          slideDirection: SlideDirection.fromBottom,
        })
      }
      style={styles.button}
      testID="reports-button"
    >
      <FrostedLayer
        blurRadius={5}
        color={withOpacity(WidgetColors.white, 0.7)}
        blurTarget={blurTarget}
        style={styles.glass}
      />
      <Text style={styles.text}>Reports</Text>
    </Pressable>
  );
}

/**
 * A left edge of 10% and a width of 80% leave 10% on the right, which centres the bar. The radius
 * of 16 is repeated on the glass because the button does not clip its children.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: REPORTS_BAR_BOTTOM,
    left: '10%',
    width: '80%',
    height: REPORTS_BAR_HEIGHT,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 15px 1px ${REPORTS_BUTTON_SHADOW_TINT}`,
  },
  glass: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
  text: TextStyles.largeTitleTextStyleBold,
});
