/*
 * Shows one of seven contents in a bar of fixed height, chosen by the number in the view state's
 * selector. Presses go to the presenter, which calls back into the view state; that notifies its
 * holders, and the parts listening to them are drawn again. Nothing here sets the selector
 * directly, so a press changes the bar only through the presenter. Loading on mount, reloading in
 * the foreground and clean-up are done by the hook.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../../../../_common_widgets/alert/alert';
import { ScreenPresenter } from '../../../../../_common_widgets/screen_presenter/screen_presenter';
import { TextStyles } from '../../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors, withOpacity } from '../../../../../_common_widgets/widget_colors';
import { ItemNotifiable } from '../../../../../notifiable/item_notifiable';
import { AttendanceColors } from '../../../constants/attendance_colors';
import type { AttendancePresenterServices } from '../../presenters/attendance_presenter';
import {
  AttendanceViewStates,
  useAttendanceViewState,
  type AttendanceViewState,
} from '../attendance_view_state';
import { AttendanceDetailScreen } from '../attendance_detail/attendance_detail_screen';
import { AttendanceActionButton } from './attendance_action_button';

export interface AttendanceWidgetProps {
  /** The app's own unless a test hands them in. */
  services?: Partial<AttendancePresenterServices>;
}

export const ATTENDANCE_WIDGET_HEIGHT = 70;

/** The attendance bar of the dashboards: the quickest way to punch in and out. */
export function AttendanceWidget({ services }: AttendanceWidgetProps): React.JSX.Element {
  // The hook reads these options on the first render only; passing other services later has no
  // effect on a bar already mounted.
  const state = useAttendanceViewState({
    invalidLocationCancelText: 'No',
    hasButtonLoaders: false,
    services,
  });
  return (
    <View style={styles.shadow} testID="attendance-widget">
      <View style={styles.clip}>
        <ItemNotifiable notifier={state.viewSelector} builder={(selected) => barContent(state, selected)} />
      </View>
    </View>
  );
}

/**
 * Called from the selector's builder as a plain function, not as a component, so it must not use
 * hooks.
 */
function barContent(state: AttendanceViewState, selected: number): React.ReactNode {
  const { presenter } = state;
  switch (selected) {
    case AttendanceViewStates.loader:
      return (
        <View style={[styles.fill, styles.disabled, styles.centred]}>
          <ActivityIndicator color={LOADER_COLOR} testID="attendance-widget-loader" />
        </View>
      );
    case AttendanceViewStates.errorAndRetry:
      // The error text is an ordinary property, not a holder, and does not redraw the bar on
      // change. It is current here because the view state stores the text before it notifies the
      // selector.
      return <ErrorButton text={state.errorText} onPress={() => void presenter.loadAttendanceDetails()} />;
    case AttendanceViewStates.locationServiceOff:
      return <ErrorButton text={state.errorText} onPress={() => presenter.goToLocationSettings()} />;
    case AttendanceViewStates.permissionDeniedForGood:
      return <ErrorButton text={state.errorText} onPress={() => void presenter.goToAppSettings()} />;
    case AttendanceViewStates.countdown:
      // No tap here: neither "Refresh" nor "More" exists until punching in is allowed.
      return (
        <View style={[styles.fill, styles.disabled, styles.centred]} testID="attendance-widget-countdown">
          <ItemNotifiable
            notifier={state.countdownText}
            builder={(countdown) => <Text style={styles.countdownText}>{`${countdown} To Punch In`}</Text>}
          />
        </View>
      );
    case AttendanceViewStates.punchIn:
      // Punching in needs no confirmation. True marks the ordinary attempt; if the location is
      // refused, the view state's alert may repeat it with false.
      return (
        <PunchButton
          state={state}
          title="Punch In"
          buttonColor={AttendanceColors.punchInButtonColor}
          moreButtonColor={AttendanceColors.punchInMoreButtonColor}
          onAction={() => void presenter.markPunchIn(true)}
        />
      );
    case AttendanceViewStates.punchOut:
      // Punching out is asked about first. The callback belongs to the confirming button, so "No"
      // sends nothing and leaves the bar as it was.
      return (
        <PunchButton
          state={state}
          title="Punch Out"
          buttonColor={AttendanceColors.punchOutButtonColor}
          moreButtonColor={AttendanceColors.punchOutMoreButtonColor}
          onAction={() =>
            void Alert.showSimpleAlertWithButtons(
              'No',
              () => void presenter.markPunchOut(true),
              'Are you sure you want to punch out?',
              'Punch Out',
            )
          }
        />
      );
    // The selector holds a plain number, so the compiler cannot prove the cases complete; an
    // unknown value leaves the bar empty.
    default:
      return null;
  }
}

/**
 * The whole bar is the target, since the texts tell the user to tap here; what the tap does
 * depends on the state that passed the handler.
 */
function ErrorButton({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.fill, styles.disabled, styles.centred]}
      testID="attendance-widget-error"
    >
      <Text style={styles.errorText}>{text}</Text>
    </Pressable>
  );
}

interface PunchButtonProps {
  state: AttendanceViewState;
  title: string;
  buttonColor: number;
  moreButtonColor: number;
  onAction: () => void;
}

/**
 * Address and time sit in separate holders because they change at different moments: the address
 * when a load delivers a location, the time when the clock's minute turns. The nesting brings both
 * current values to a single button.
 */
function PunchButton({
  state,
  title,
  buttonColor,
  moreButtonColor,
  onAction,
}: PunchButtonProps): React.JSX.Element {
  const { presenter } = state;
  return (
    <ItemNotifiable
      notifier={state.addressText}
      builder={(address) => (
        <ItemNotifiable
          notifier={state.timeText}
          builder={(time) => (
            <AttendanceActionButton
              title={title}
              address={address}
              time={time}
              buttonColor={buttonColor}
              moreButtonColor={moreButtonColor}
              onAction={onAction}
              onRefresh={() => void presenter.loadAttendanceDetails()}
              // The bar keeps its own state: it neither waits for the detail screen nor reloads after it.
              onMore={() => void ScreenPresenter.present(<AttendanceDetailScreen />)}
            />
          )}
        />
      )}
    />
  );
}

/**
 * Declared below the functions that use it, which works because they read it on rendering, after
 * the module has finished loading.
 */
const LOADER_COLOR = css(withOpacity(WidgetColors.white, 0.7));
/**
 * Unlike those functions, the style sheet reads this at load time, so it must stay above it.
 */
const white = css(WidgetColors.white);

/**
 * Shadow and clipping are on separate views, so that cutting the content to the rounded corners
 * does not touch the shadow outside them. Both radii are 16 and have to change together, or the
 * shadow no longer follows the bar's shape.
 */
const styles = StyleSheet.create({
  shadow: {
    height: ATTENDANCE_WIDGET_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: 16,
    boxShadow: `0px 0px 20px ${css(withOpacity(AttendanceColors.buttonShadowColor, 0.3))}`,
  },
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  fill: { flex: 1 },
  disabled: { backgroundColor: css(AttendanceColors.disabledButtonColor) },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  errorText: { ...TextStyles.subTitleTextStyle, color: white, textAlign: 'center' },
  countdownText: { ...TextStyles.titleTextStyle, color: white, textAlign: 'center' },
});
