/*
 * Loads the month's attendance counts and shows three of them in a row. A state object, made once
 * per mount, joins the presenter to the view: the presenter calls the view's methods, these set
 * notifiers, and the notifiers redraw the matching part. The view selector moves from nothing to
 * the loader and then to data or an error, and a tap on the error starts the load again.
 * Unmounting disposes the presenter.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShimmerBox, ShimmerEffect } from '../../../../../_common_widgets/shimmer/shimmer_effect';
import { FittedText } from '../../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { AppColors, Palette } from '../../../../../_shared/constants/app_colors';
import type { Color } from '../../../../../_shared/extensions/color_utils';
import { ItemNotifiable, ItemNotifier } from '../../../../../notifiable/item_notifiable';
import type { AttendanceReport } from '../../../entities/attendance_report';
import type { AttendanceReportProvider } from '../../../services/attendance_report_provider';
import { AttendanceReportPresenter } from '../../presenters/attendance_report_presenter';
import type { AttendanceReportView } from '../../view_contracts/attendance_report_view';

export interface AttendanceReportWidgetProps {
  /** The app's own unless a test hands one in. */
  provider?: AttendanceReportProvider;
}

/** What the view selector picks; any other number, the first one included, shows nothing. */
const Views = { loader: 1, error: 2, data: 3 } as const;

/**
 * Holds what has to outlive a single render: the notifiers, the error text and the presenter that
 * drives them.
 */
class ReportWidgetState {
  /**
   * Starts at 0, which matches no entry of Views, so nothing is drawn until the presenter asks for
   * the loader.
   */
  readonly viewSelector = new ItemNotifier<number>(0);
  readonly report = new ItemNotifier<AttendanceReport | undefined>(undefined);
  readonly presenter: AttendanceReportPresenter;
  /**
   * A plain field, so changing it redraws nothing by itself; it relies on the selector's
   * notification.
   */
  private _errorText = '';

  constructor(provider: AttendanceReportProvider | undefined) {
    // Arrow functions keep "this" bound to the state object when the presenter calls them.
    const view: AttendanceReportView = {
      showLoader: () => this.viewSelector.notify(Views.loader),
      showErrorAndRetryView: (message) => {
        // Stored before the notification, because the error view reads the text while it is being
        // built; the other way round it could show the previous message.
        this._errorText = message;
        this.viewSelector.notify(Views.error);
      },
      showAttendanceReport: (report) => {
        // The row starts listening before its report arrives. Until the next line runs the report
        // is undefined, and the inner builder draws nothing for that.
        this.viewSelector.notify(Views.data);
        this.report.notify(report);
      },
    };
    this.presenter = new AttendanceReportPresenter(view, provider);
  }

  get errorText(): string {
    return this._errorText;
  }
}

/** The month's late punch-ins, early punch-outs and absences; it loads once, when it is made. */
export function AttendanceReportWidget({ provider }: AttendanceReportWidgetProps): React.JSX.Element {
  // The initialiser runs on the first render only, so later renders keep the same presenter and
  // ignore a changed provider.
  const [state] = useState(() => new ReportWidgetState(provider));
  // The load starts after mounting and not during rendering. As state keeps its identity, a
  // re-render neither loads again nor disposes the presenter.
  useEffect(() => {
    void state.presenter.loadAttendanceReport();
    return () => state.presenter.dispose();
  }, [state]);

  return (
    <View style={styles.padding} testID="attendance-report">
      <ItemNotifiable
        notifier={state.viewSelector}
        builder={(selected) => {
          // The error case reads its text from the state object and calls the same load method as
          // the first mount, so a retry passes through the loader again.
          switch (selected) {
            case Views.loader:
              return <AttendanceReportLoader />;
            case Views.error:
              return (
                <View style={styles.errorArea}>
                  <Pressable
                    onPress={() => void state.presenter.loadAttendanceReport()}
                    accessibilityRole="button"
                    accessibilityLabel={state.errorText}
                    testID="attendance-report-error"
                  >
                    <Text style={[TextStyles.titleTextStyle, styles.centred]}>{state.errorText}</Text>
                  </Pressable>
                </View>
              );
            case Views.data:
              return (
                <ItemNotifiable
                  notifier={state.report}
                  builder={(report) => (report === undefined ? null : <ReportRow report={report} />)}
                />
              );
            default:
              return null;
          }
        }}
      />
    </View>
  );
}

/**
 * Presence and leave counts are left out; the colours belong to the columns and do not depend on
 * the values.
 */
function ReportRow({ report }: { report: AttendanceReport }): React.JSX.Element {
  return (
    <View style={[styles.row, styles.reportRow]} testID="attendance-report-data">
      <ReportColumn label="Late Punch In" value={report.late} color={AppColors.yellow} />
      <ReportColumn label="Early Punch Out" value={report.earlyLeave} color={WidgetColors.black} />
      <ReportColumn label="Absences" value={report.absents} color={Palette.red} />
    </View>
  );
}

function ReportColumn({
  label,
  value,
  color,
}: {
  label: string;
  value: number;
  color: Color;
}): React.JSX.Element {
  // Only exactly 1 takes the singular: 1 gives "1 Day", while 0 gives "0 Days" and 3 gives "3
  // Days".
  return (
    <View style={styles.column}>
      <Text style={[styles.value, { color: css(color) }]}>{`${value} ${value === 1 ? 'Day' : 'Days'}`}</Text>
      <View style={styles.gap8} />
      <FittedText style={[TextStyles.titleTextStyle, styles.label]}>{label}</FittedText>
    </View>
  );
}

function AttendanceReportLoader(): React.JSX.Element {
  // Called with height 12 for the values and 8 for the labels, so the placeholder has the two-line
  // shape of the real row.
  const row = (height: number) => (
    <View style={styles.row}>
      <ShimmerBox width={80} height={height} />
      <ShimmerBox width={80} height={height} />
      <ShimmerBox width={80} height={height} />
    </View>
  );
  return (
    <View style={styles.loaderPadding} testID="attendance-report-loader">
      <ShimmerEffect
        child={
          <View>
            {row(12)}
            <View style={styles.gap16} />
            {row(8)}
          </View>
        }
      />
    </View>
  );
}

/**
 * The row style is shared by the placeholder and the real row, so the three columns are spread out
 * the same way in both.
 */
const styles = StyleSheet.create({
  padding: { paddingHorizontal: 24 },
  loaderPadding: { padding: 12 },
  errorArea: { height: 80, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // On a narrow phone the three columns give up width alike and keep apart; their labels shrink.
  reportRow: { gap: 8 },
  column: { alignItems: 'center', flexShrink: 1, minWidth: 0 },
  value: { ...TextStyles.titleTextStyle, fontWeight: '600' },
  label: { color: css(WidgetColors.black), textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
