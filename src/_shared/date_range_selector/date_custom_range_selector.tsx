import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import {
  CenterSheetController,
  CenterSheetPresenter,
} from '../../_common_widgets/screen_presenter/center_sheet_presenter';
import { useScreenRoute } from '../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../_common_widgets/widget_colors';
import { Palette } from '../constants/app_colors';
import { DateExtension } from '../extensions/date_extensions';
import type { DateRangeFilters } from './date_range_filters';
import { daysOfRange, selectionAfterTap, type DateRangeSelection } from './date_range_selection';

// The calendar's whole span; months outside it cannot be reached.
const FIRST_DAY = '1900-01-01';
const LAST_DAY = '2100-12-31';

export interface DateCustomRangeSelectorProps {
  controller: CenterSheetController<boolean>;
  filters: DateRangeFilters;
}

function dayMonth(date: Date): string {
  return format(date, 'dd MMM', { locale: enUS });
}

function dayOf(data: DateData): Date {
  return new Date(data.year, data.month - 1, data.day);
}

/**
 * Marks the selected days of the shown month and the few days of its neighbours that show beside it:
 * a range over years would otherwise mark every one of its days.
 */
function markedDatesFor(selection: DateRangeSelection, visibleMonth: Date): MarkedDates {
  const end = selection.end ?? selection.start;
  const shownFirst = new Date(visibleMonth.getFullYear(), visibleMonth.getMonth(), -6);
  const shownLast = new Date(visibleMonth.getFullYear(), visibleMonth.getMonth() + 1, 7);
  const first = selection.start > shownFirst ? selection.start : shownFirst;
  const last = end < shownLast ? end : shownLast;
  const marked: MarkedDates = {};
  const startKey = DateExtension.yyyyMMddString(selection.start);
  const endKey = DateExtension.yyyyMMddString(end);
  for (const day of daysOfRange(first, last)) {
    const key = DateExtension.yyyyMMddString(day);
    marked[key] = {
      color: css(Palette.blue),
      textColor: css(WidgetColors.white),
      startingDay: key === startKey,
      endingDay: key === endKey,
    };
  }
  return marked;
}

/** The "Custom Range" sheet: a range calendar; "Apply" sets the given filters to the range. */
export function DateCustomRangeSelector({ controller, filters }: DateCustomRangeSelectorProps) {
  const route = useScreenRoute<boolean>();
  const [initial] = useState(() => {
    const now = new Date();
    const weekAgo = new Date(now);
    weekAgo.setDate(now.getDate() - 7);
    return { start: weekAgo, end: now };
  });
  const [selection, setSelection] = useState<DateRangeSelection>(initial);
  const [visibleMonth, setVisibleMonth] = useState(() => new Date());
  const [today] = useState(() => DateExtension.yyyyMMddString(new Date()));

  const startDate = selection.start;
  const endDate = selection.end ?? selection.start;

  const selectionChanged = (day: DateData) =>
    setSelection((current) => selectionAfterTap(current, dayOf(day)));

  const apply = () => {
    filters.setCustomRange(startDate, endDate);
    void controller.close(true);
  };

  return (
    <View style={styles.sheet} testID="date-custom-range-selector">
      <View style={styles.header}>
        <HeaderButton title="Cancel" color={Palette.blue} onPress={() => route.close(undefined)} />
        <HeaderButton title="Custom Range" color={Palette.darkGrey} />
        <HeaderButton title="Apply" color={Palette.blue} onPress={apply} />
      </View>
      <View style={styles.range}>
        <Text style={TextStyles.largeTitleTextStyleBold}>{dayMonth(startDate)}</Text>
        <Text style={TextStyles.largeTitleTextStyleBold}>{' - '}</Text>
        <Text style={TextStyles.largeTitleTextStyleBold}>{dayMonth(endDate)}</Text>
      </View>
      <View style={styles.calendar}>
        <Calendar
          testID="date-range-calendar"
          current={today}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          firstDay={0}
          enableSwipeMonths
          markingType="period"
          markedDates={markedDatesFor(selection, visibleMonth)}
          onDayPress={selectionChanged}
          onMonthChange={(month: DateData) => setVisibleMonth(dayOf(month))}
          theme={{ todayTextColor: css(Palette.blue), arrowColor: css(Palette.blue) }}
        />
      </View>
    </View>
  );
}

/** Shows the sheet; true once "Apply" has set the filters, none when it is left otherwise. */
DateCustomRangeSelector.show = function show(filters: DateRangeFilters): Promise<boolean | undefined> {
  const controller = new CenterSheetController<boolean>();
  return CenterSheetPresenter.present<boolean>(
    <DateCustomRangeSelector controller={controller} filters={filters} />,
    controller,
  );
};

interface HeaderButtonProps {
  title: string;
  color: number;
  /** None leaves the title inactive. */
  onPress?: () => void;
}

function HeaderButton({ title, color, onPress }: HeaderButtonProps) {
  const style: TextStyle = { ...TextStyles.titleTextStyle, fontWeight: '500', color: css(color) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.headerButton}
    >
      <Text style={style}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8, paddingVertical: 8 },
  range: { flexDirection: 'row', marginTop: 32, paddingHorizontal: 24 },
  calendar: { marginTop: 8, paddingHorizontal: 16 },
});
