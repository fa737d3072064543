/*
 * Shows the punch screen as one of several bodies under a fixed app bar. The shared attendance
 * hook supplies a presenter and a set of notifiers; its view selector picks the loader, an error
 * with a tap action, or the data view. Within the data view, the location, the clock text, the
 * countdown and the two button loaders each have their own notifier, so small changes redraw small
 * parts. Taps go back to the presenter, whose results return through the same notifiers. Punch
 * times and break status are read directly from the presenter while rendering.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alert } from '../../../../../_common_widgets/alert/alert';
import { SimpleAppBar } from '../../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../../_common_widgets/buttons/rounded_back_button';
import { useScreenRoute } from '../../../../../_common_widgets/screen_presenter/route_context';
import { FittedText } from '../../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { ItemNotifiable } from '../../../../../notifiable/item_notifiable';
import { AttendanceColors } from '../../../constants/attendance_colors';
import type { AttendanceReportProvider } from '../../../services/attendance_report_provider';
import type { AttendancePresenterServices } from '../../presenters/attendance_presenter';
import {
  AttendanceViewStates,
  useAttendanceViewState,
  type AttendanceViewState,
} from '../attendance_view_state';
import { AttendanceDetailActionButton } from './attendance_detail_action_button';
import { AttendanceDetailLoader } from './attendance_detail_loader';
import { AttendanceReportWidget } from './attendance_report_widget';
import { BreakActionButton } from './break_action_button';
import { LocationMapView } from './location_map_view';

export interface AttendanceDetailScreenProps {
  /** The app's own unless a test hands them in. */
  services?: Partial<AttendancePresenterServices>;
  /**
   * Passed down to the report widget, which reads it once when it mounts; a different provider
   * handed in later has no effect until the widget mounts again.
   */
  reportProvider?: AttendanceReportProvider;
}

/** The full punch screen behind the bar's "More": the map, the punch times, breaks and the month's report. */
export function AttendanceDetailScreen({
  services,
  reportProvider,
}: AttendanceDetailScreenProps): React.JSX.Element {
  const route = useScreenRoute();
  // The cancel text is the dismiss button of the dialog that appears when the office refuses the
  // location. The loaders are the ones that the punch and break buttons below listen to.
  const state = useAttendanceViewState({
    invalidLocationCancelText: 'Cancel',
    hasButtonLoaders: true,
    services,
  });
  const { presenter } = state;

  // Runs again whenever the view selector notifies. The error texts are plain values read at that
  // moment, not notifiers of their own.
  const body = (selected: number): React.ReactNode => {
    // Three error cases share one view and differ in what a tap does: load again, open the
    // location settings or open the app settings. The loader case replaces the data view, so a
    // reload discards the report widget, and a new one loads the report afresh.
    switch (selected) {
      case AttendanceViewStates.loader:
        return <AttendanceDetailLoader />;
      case AttendanceViewStates.errorAndRetry:
        return <ErrorView text={state.errorText} onPress={() => void presenter.loadAttendanceDetails()} />;
      case AttendanceViewStates.locationServiceOff:
        return <ErrorView text={state.errorText} onPress={() => presenter.goToLocationSettings()} />;
      case AttendanceViewStates.permissionDeniedForGood:
        return <ErrorView text={state.errorText} onPress={() => void presenter.goToAppSettings()} />;
      case AttendanceViewStates.countdown:
      case AttendanceViewStates.punchIn:
      case AttendanceViewStates.punchOut:
        // One element for the three, so that moving between them keeps the report view.
        return <DataView state={state} selected={selected} reportProvider={reportProvider} />;
      // Any other selector value leaves the area below the app bar empty.
      default:
        return null;
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="attendance-detail-screen">
      <SimpleAppBar
        title="Attendance Details"
        backButton={<RoundedBackButton onPressed={() => route.close()} />}
      />
      <View style={styles.fill}>
        <ItemNotifiable notifier={state.viewSelector} builder={body} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The whole area below the app bar takes the tap, not just the text, which also serves as the
 * screen reader's label.
 */
function ErrorView({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.errorArea}
      testID="attendance-detail-error"
    >
      <Text style={[TextStyles.titleTextStyle, styles.centredText]}>{text}</Text>
    </Pressable>
  );
}

interface DataViewProps {
  state: AttendanceViewState;
  /**
   * One of countdown, punchIn or punchOut; body renders this view for no other value.
   */
  selected: number;
  /**
   * Not optional, so the caller has to pass it on even when it is undefined.
   */
  reportProvider: AttendanceReportProvider | undefined;
}

/** Read afresh at each build, so the times and the break button follow the last load. */
function DataView({ state, selected, reportProvider }: DataViewProps): React.JSX.Element {
  const { presenter } = state;
  // The punch row lies over the lower part of the map. With box-none the row itself takes no
  // touches, so those in its gaps reach the map while the punch button still works.
  return (
    <View style={styles.fill} testID="attendance-detail-data">
      <View style={styles.fill}>
        <View style={styles.mapArea}>
          <ItemNotifiable
            notifier={state.location}
            builder={(location) => (location === undefined ? null : <LocationMapView location={location} />)}
          />
        </View>
        <View style={styles.punchRow} pointerEvents="box-none">
          <TimeView
            time={presenter.getPunchInTime()}
            label="Punch In"
            testID="attendance-detail-punch-in-time"
          />
          <View style={styles.gap12} />
          <ItemNotifiable
            notifier={state.punchButtonLoader}
            builder={(isLoading) => <PunchButton state={state} selected={selected} showLoader={isLoading} />}
          />
          <View style={styles.gap12} />
          <TimeView
            time={presenter.getPunchOutTime()}
            label="Punch Out"
            testID="attendance-detail-punch-out-time"
          />
        </View>
      </View>
      <View style={styles.gap20} />
      {presenter.shouldShowBreakButton() ? (
        <View style={styles.breakArea}>
          <ItemNotifiable
            notifier={state.breakButtonLoader}
            builder={(isLoading) => {
              // Decides the label and the action together, so the text and the request cannot
              // disagree. It sits inside the builder and is therefore asked again each time the
              // break loader changes.
              const starts = presenter.shouldShowStartBreakButton();
              return (
                <BreakActionButton
                  title={starts ? 'Start Break' : 'End Break'}
                  color={AttendanceColors.breakButtonColor}
                  textColor={AttendanceColors.breakButtonTextColor}
                  onTap={() => void (starts ? presenter.startBreak() : presenter.endBreak())}
                  showLoader={isLoading}
                />
              );
            }}
          />
        </View>
      ) : null}
      <View style={styles.gap40} />
      <AttendanceReportWidget provider={reportProvider} />
      <View style={styles.gap30} />
    </View>
  );
}

/**
 * Chooses between a disabled-looking countdown and a live punch button. Both listen to a text
 * notifier of their own, so a new time or countdown value redraws the button and leaves the map
 * and report alone.
 */
function PunchButton({
  state,
  selected,
  showLoader,
}: {
  state: AttendanceViewState;
  selected: number;
  showLoader: boolean;
}): React.JSX.Element {
  const { presenter } = state;
  // No onTap is passed here, so taps during the countdown do nothing. The countdown text takes the
  // title's place, as in "1m 30s" over "To Punch In".
  if (selected === AttendanceViewStates.countdown) {
    return (
      <ItemNotifiable
        notifier={state.countdownText}
        builder={(countdown) => (
          <AttendanceDetailActionButton
            title={countdown}
            subtitle="To Punch In"
            color={AttendanceColors.disabledButtonColor}
            showLoader={showLoader}
          />
        )}
      />
    );
  }
  // The countdown has already returned, so anything that is not punchIn is punchOut.
  const isPunchIn = selected === AttendanceViewStates.punchIn;
  // Asks first, and calls the presenter only from the confirm button. The arguments are the cancel
  // text, the confirm action, the message and then the title; message and title are both strings,
  // so swapping them would still compile.
  const punchOut = () =>
    void Alert.showSimpleAlertWithButtons(
      'Cancel',
      () => void presenter.markPunchOut(true),
      ' Do you really want to punch out? ',
      'Punch Out',
    );
  // Punching in calls the presenter directly, while punching out goes through the dialog above.
  return (
    <ItemNotifiable
      notifier={state.timeText}
      builder={(time) => (
        <AttendanceDetailActionButton
          title={isPunchIn ? 'Punch In' : 'Punch Out'}
          subtitle={time}
          color={isPunchIn ? AttendanceColors.punchInButtonColor : AttendanceColors.punchOutButtonColor}
          onTap={isPunchIn ? () => void presenter.markPunchIn(true) : punchOut}
          showLoader={showLoader}
        />
      )}
    />
  );
}

/**
 * One stands on each side of the punch button with an equal flex, which keeps the button centred
 * whatever the texts. Before a punch the time is an empty string and just the label shows.
 */
function TimeView({
  time,
  label,
  testID,
}: {
  time: string;
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.timeView}>
      {/* One line each, shrunk to the room beside the punch button: a time never breaks. */}
      <FittedText style={[TextStyles.largeTitleTextStyleBold, styles.centredText]} testID={testID}>
        {time}
      </FittedText>
      <View style={styles.gap2} />
      <FittedText style={[TextStyles.titleTextStyle, styles.centredText]}>{label}</FittedText>
    </View>
  );
}

/**
 * The map ends 70 above the bottom of its area while the 160 high punch button stands on that
 * bottom, so the button's upper 90 overlap the map. Changing either number moves the overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  fill: { flex: 1 },
  errorArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  mapArea: { position: 'absolute', top: 0, left: 0, right: 12, bottom: 70 },
  punchRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  timeView: { flex: 1, minWidth: 0, alignItems: 'center' },
  breakArea: { width: 120, alignSelf: 'center' },
  gap2: { height: 2 },
  gap12: { width: 12 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
