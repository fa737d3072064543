/*
 * Shows one day's attendance and lets the user pick adjusted times, give a reason and save. The
 * presenter holds the times, errors and loading flags, and the component reads them afresh on each
 * render, so most view callbacks only force a redraw. A tap on a time field goes through the
 * platform picker to loadAdjustedStatus, and Save passes the typed reason to submitAdjustment.
 * Failures and success also go to FormScreenStatus as a message, and the success message carries
 * the callback that closes the route with true.
 */
import React, { useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Circle, Path, Svg } from '../../../../_common_widgets/svg/svg_parts';
import { AppBarDivider } from '../../../../_common_widgets/app_bars/app_bar_divider';
import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import { RoundedRectangleActionButton } from '../../../../_common_widgets/buttons/rounded_rectangle_action_button';
import { platformDatePicker } from '../../../../_common_widgets/form_widgets/date_picker/platform_date_picker';
import {
  FormScreenStatus,
  useFormScreenShown,
} from '../../../../_common_widgets/form_widgets/form_screen_status';
import { FormTextField } from '../../../../_common_widgets/form_widgets/form_text_field';
import { tapFieldStyles } from '../../../../_common_widgets/form_widgets/tap_field_parts';
import { TextEditingController } from '../../../../_common_widgets/form_widgets/text_editing_controller';
import { KeyboardDismisser } from '../../../../_common_widgets/keyboard_dismisser/keyboard_dismisser';
import { OnTapKeyboardDismisser } from '../../../../_common_widgets/keyboard_dismisser/on_tap_keyboard_dismisser';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { TimeOfDay } from '../../../../_shared/extensions/date_extensions';
import type { AttendanceListItem } from '../../entities/attendance_list_item';
import {
  AttendanceAdjustmentPresenter,
  type AttendanceAdjustmentPresenterServices,
} from '../presenters/attendance_adjustment_presenter';
import type { AttendanceAdjustmentView } from '../view_contracts/attendance_adjustment_view';

export interface AttendanceAdjustmentScreenProps {
  /**
   * Read when the screen mounts, because the presenter and the reason text are built from it once.
   * Another day needs a new mount, not a changed prop.
   */
  item: AttendanceListItem;
  /** The app's own unless a test hands them in. */
  services?: AttendanceAdjustmentPresenterServices;
}

/** One day's times and status, the adjusted times and the reason; closes with true once the request is taken. */
export function AttendanceAdjustmentScreen({
  item,
  services,
}: AttendanceAdjustmentScreenProps): React.JSX.Element {
  const route = useScreenRoute<boolean>();
  // The count itself is never read; raising it is what makes React render again. React keeps the
  // same dispatch function between renders, so the view object built once below can hold on to it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs for the first render only, so the status, the presenter and the text
  // controller live as long as the screen. Building them in the component body would lose the
  // picked times and the typed reason at each redraw.
  const [state] = useState(() => {
    const status = new FormScreenStatus();
    const view: AttendanceAdjustmentView = {
      updateAdjustedPunchInAndOutTime: redraw,
      showAdjustedStatusLoader: redraw,
      onDidLoadAdjustedStatus: redraw,
      // The presenter has already dropped the failed pick when the screen redraws, so the form
      // behind the message shows the earlier time and status again, without the loader.
      onDidFailToLoadAdjustedStatus: (title, message) => {
        redraw();
        status.showFailure(title, message);
      },
      notifyNoAdjustmentMade: redraw,
      notifyInvalidReason: redraw,
      clearAdjustedTimeInputError: redraw,
      clearReasonInputError: redraw,
      showFormSubmissionLoader: redraw,
      onDidAdjustAttendanceSuccessfully: (title, message) => {
        redraw();
        // Closing is handed over as a callback and not done here, so the message can be read
        // first. The true value sets this apart from the back button, which closes the route
        // without a value, so the opener can tell when to reload.
        status.showSuccess(title, message, () => route.close(true));
      },
      onDidFailToAdjustAttendance: (title, message) => {
        redraw();
        status.showFailure(title, message);
      },
    };
    // The reason field starts with the reason stored on the day, such as "Traffic", and a day
    // without one starts empty.
    return {
      status,
      presenter: new AttendanceAdjustmentPresenter(view, item, services),
      reasonText: new TextEditingController(item.adjustmentReason ?? ''),
    };
  });
  const { presenter } = state;
  useFormScreenShown(state.status);

  // Shared by both time fields; the caller supplies the starting time and what to do with the
  // picked one.
  const pickTime = async (initialTime: TimeOfDay, load: (time: TimeOfDay) => Promise<void>) => {
    KeyboardDismisser.dismissKeyboard();
    const picked = await platformDatePicker.pickTime({ initialTime });
    // Undefined means the picker gave no time, so nothing is looked up and the form stays as it
    // was. Otherwise the pick, such as hour 19 and minute 5, is passed on for the tapped field
    // alone.
    if (picked !== undefined) await load(picked);
  };

  // One value locks the form in three places: touches on the whole body, the reason field and the
  // Save button. It is true while a status lookup runs and also when the day's adjustment is
  // waiting for approval.
  const disabled = presenter.shouldDisableFormEntry();
  // An empty string here, or a null time error below, leaves that line out altogether, so no blank
  // gap is drawn for it.
  const approvalInfo = presenter.getApprovalInfo();
  const timeError = presenter.getAdjustedTimeError();
  // Null adds no colour, and the status keeps the one from its title style.
  const statusColor = presenter.getAdjustedStatusColor();

  return (
    <SafeAreaView style={styles.page} testID="attendance-adjustment-screen">
      <SimpleAppBar
        title="Adjust Attendance"
        backButton={<RoundedBackButton onPressed={() => route.close()} />}
      />
      <AppBarDivider />
      <OnTapKeyboardDismisser
        child={
          <View
            style={styles.body}
            pointerEvents={disabled ? 'none' : 'auto'}
            testID="attendance-adjustment-form"
          >
            <View style={styles.row}>
              <Text style={[TextStyles.titleTextStyleBold, styles.fill]} testID="attendance-adjustment-date">
                {presenter.getAttendanceDate()}
              </Text>
              {presenter.isLoadingAdjustedStatus() ? (
                <ActivityIndicator size="small" testID="attendance-adjustment-status-loader" />
              ) : (
                <Text
                  style={[
                    TextStyles.titleTextStyleBold,
                    statusColor === null ? null : { color: css(statusColor) },
                  ]}
                  testID="attendance-adjustment-status"
                >
                  {presenter.getAdjustedStatus()}
                </Text>
              )}
            </View>
            <View style={[styles.row, styles.gap]}>
              <Text style={[TextStyles.labelTextStyle, styles.fill]}>Punch In Time</Text>
              <Text style={[TextStyles.labelTextStyle, styles.fill]}>Punch Out Time</Text>
            </View>
            <View style={[styles.row, styles.smallGap]}>
              <Text
                style={[TextStyles.subTitleTextStyle, styles.fill]}
                testID="attendance-adjustment-punch-in"
              >
                {presenter.getPunchInTimeString()}
              </Text>
              <Text
                style={[TextStyles.subTitleTextStyle, styles.fill]}
                testID="attendance-adjustment-punch-out"
              >
                {presenter.getPunchOutTimeString()}
              </Text>
            </View>
            {approvalInfo === '' ? null : (
              <Text style={[styles.redText, styles.gap]} testID="attendance-adjustment-approval-info">
                {approvalInfo}
              </Text>
            )}
            <View style={styles.divider} />
            <View style={styles.row}>
              <TimeField
                label="Adjust Punch In"
                text={presenter.getAdjustedPunchInTimeString()}
                onPress={() =>
                  void pickTime(presenter.adjustedPunchInTime, (time) =>
                    presenter.loadAdjustedStatus({ adjustedPunchInTime: time }),
                  )
                }
                testID="attendance-adjustment-punch-in-field"
              />
              <View style={styles.fieldGap} />
              <TimeField
                label="Adjust Punch Out"
                text={presenter.getAdjustedPunchOutTimeString()}
                onPress={() =>
                  void pickTime(presenter.adjustedPunchOutTime, (time) =>
                    presenter.loadAdjustedStatus({ adjustedPunchOutTime: time }),
                  )
                }
                testID="attendance-adjustment-punch-out-field"
              />
            </View>
            {timeError === null ? null : (
              <Text style={[styles.redText, styles.smallGap]} testID="attendance-adjustment-time-error">
                {`      ${timeError}`}
              </Text>
            )}
            <Text style={[TextStyles.titleTextStyleBold, styles.largeGap]}>Reason of adjustment</Text>
            <View style={styles.smallGap}>
              <FormTextField
                controller={state.reasonText}
                hint="Write your reason here"
                minLines={3}
                maxLines={8}
                keyboardType="multiline"
                textInputAction="done"
                errorText={presenter.getReasonError()}
                isEnabled={!disabled}
                testID="attendance-adjustment-reason"
                accessibilityLabel="Reason of adjustment"
              />
            </View>
            <View style={styles.fill} />
            <RoundedRectangleActionButton
              title="Save"
              backgroundColor={Palette.green}
              disabled={disabled}
              showLoader={presenter.isSubmittingAdjustment()}
              onPressed={() => void presenter.submitAdjustment(state.reasonText.text)}
              testID="attendance-adjustment-save"
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

interface TimeFieldProps {
  label: string;
  /**
   * Empty when there is no adjusted time to show. A screen reader then hears the label alone, and
   * otherwise both, as in "Adjust Punch Out, 07:05 PM".
   */
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * Looks like an input but is a button, since the time comes from the picker and is never typed. It
 * has no disabled prop: the lock comes from pointerEvents on the form around it, so a field placed
 * outside that form would still react to taps.
 */
function TimeField({ label, text, onPress, testID }: TimeFieldProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <Text style={[TextStyles.labelTextStyleBold, styles.fieldLabel]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text === '' ? label : `${label}, ${text}`}
        onPress={onPress}
        style={tapFieldStyles.row}
        testID={testID}
      >
        <Text style={tapFieldStyles.text} numberOfLines={1}>
          {text}
        </Text>
        <TimeIcon />
      </Pressable>
    </View>
  );
}

/**
 * A clock face drawn on a 24 by 24 grid and scaled to 20. The ring reaches 9 + 1 = 10 units from
 * the centre, which leaves 2 units free on each side. The hands run from (12, 7) down to the
 * centre and on to (15, 14). Touches pass through the icon to the field around it.
 */
function TimeIcon(): React.JSX.Element {
  const stroke = css(Palette.grey);
  return (
    <View pointerEvents="none">
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} fill="none" />
        <Path d="M12 7v5l3 2" stroke={stroke} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The fill style has two uses. In a row it gives neighbours equal widths, which keeps each punch
 * time under its label; as an empty view in the body it takes up the spare height and pushes Save
 * to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginTop: 12 },
  smallGap: { marginTop: 6 },
  largeGap: { marginTop: 20 },
  fieldGap: { width: 12 },
  fieldLabel: { marginBottom: 6 },
  divider: { height: 1, backgroundColor: css(Palette.lightGrey), marginVertical: 16 },
  redText: { color: css(Palette.red), fontSize: 14 },
});
