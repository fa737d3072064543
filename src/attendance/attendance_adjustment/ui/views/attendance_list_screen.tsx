/*
 * Shows one month of attendance as a list of day cards, under a month and a year dropdown. A
 * presenter holds the selection and the days; a view object made with it turns each of its
 * callbacks into a number on a notifier, and the body is chosen by that number. Message texts
 * travel beside the notifier in a closure. Loading starts on mount and again after a filter
 * choice, a pull, a tap on a message, or an adjustment screen that completes with true.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatList } from '../../../../_common_widgets/lists/flat_list';
import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import { DropdownFilter } from '../../../../_common_widgets/filter_views/dropdown_filter';
import { PullToRefreshControl } from '../../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { TapToReload } from '../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { AttendanceListItem } from '../../entities/attendance_list_item';
import { AttendanceListPresenter } from '../presenters/attendance_list_presenter';
import type { AttendanceListView } from '../view_contracts/attendance_list_view';
import { AttendanceListCard } from './attendance_list_item_card';
import { AttendanceListLoader } from './attendance_list_loader';
import { AttendanceAdjustmentScreen } from './attendance_adjustment_screen';

/** What the body shows. */
const Views = { loader: 1, error: 2, noAttendance: 3, data: 4 } as const;

/**
 * Ties presenter, view and notifier together outside React, so the callbacks do not depend on any
 * one render of the screen.
 */
function buildScreenState() {
  // The first render happens before any load has begun, so the presenter's getters must already
  // work on a fresh presenter.
  const viewSelector = new ItemNotifier<number>(Views.data);
  let message = '';
  const view: AttendanceListView = {
    showLoader: () => viewSelector.notify(Views.loader),
    onDidLoadAttendanceList: () => viewSelector.notify(Views.data),
    showNoAttendanceMessage: (text) => {
      // Set before notifying, since the notification is what makes the body read the text.
      message = text;
      viewSelector.notify(Views.noAttendance);
    },
    onDidFailToLoadAttendanceList: (text) => {
      message = text;
      viewSelector.notify(Views.error);
    },
  };
  // The message goes out as a function: returning the string itself would freeze it at its value
  // when the state was built.
  return { viewSelector, presenter: new AttendanceListPresenter(view), message: () => message };
}

/** The signed-in employee's attendance of one month, a card a day; a day opens its adjustment. */
export function AttendanceListScreen(): React.JSX.Element {
  const route = useScreenRoute();
  // The function is passed, not called, so later renders keep the same presenter and with it the
  // selected month and year.
  const [state] = useState(buildScreenState);
  const { presenter } = state;

  // Before the first paint, so that the loader is the first thing shown.
  useLayoutEffect(() => {
    void presenter.loadAttendanceList();
  }, [presenter]);

  // Waits until the adjustment screen closes. Only an exact true reloads the list; closing it with
  // no result leaves the cards as they are.
  const openAdjustment = async (item: AttendanceListItem) => {
    const adjusted = await ScreenPresenter.present<boolean>(<AttendanceAdjustmentScreen item={item} />);
    if (adjusted === true) await presenter.loadAttendanceList();
  };
  const reload = () => void presenter.loadAttendanceList();

  // Shared by the data and the no-attendance bodies. The dropdown hands the year over as text, so
  // '2024' becomes the number 2024 before it reaches the presenter, while the month is passed on
  // as it comes.
  const filters = (
    <View style={styles.filters}>
      <View style={styles.fill}>
        <DropdownFilter
          items={presenter.getMonthsListOfSelectedYear()}
          selectedValue={presenter.getSelectedMonth()}
          onDidSelectItemWithValue={(month) => void presenter.selectMonth(month)}
          testID="attendance-list-month-filter"
        />
      </View>
      <View style={styles.filterGap} />
      <View style={styles.fill}>
        <DropdownFilter
          items={presenter.getYearsList()}
          selectedValue={presenter.getSelectedYear()}
          onDidSelectItemWithValue={(year) => void presenter.selectYear(Number.parseInt(year, 10))}
          testID="attendance-list-year-filter"
        />
      </View>
    </View>
  );

  // Maps the notifier's number to a view. The days and the message are read here, when the body is
  // built, so they must be in place before the notifier fires.
  const body = (selected: number): React.ReactNode => {
    switch (selected) {
      case Views.loader:
        return <AttendanceListLoader />;
      case Views.error:
        return <TapToReload text={state.message()} onPress={reload} testID="attendance-list-error" />;
      // Keeps the filters above the message, so that a user who lands on an empty month can still
      // pick another one.
      case Views.noAttendance:
        return (
          <View style={styles.fill}>
            {filters}
            <TapToReload text={state.message()} onPress={reload} testID="attendance-list-no-attendance" />
          </View>
        );
      // The rows are copied out of the presenter index by index, and each card is keyed by its
      // position, not by its day. The refresh control stays at refreshing false because a reload
      // reports its progress through the loader view instead.
      case Views.data:
        return (
          <View style={styles.fill}>
            {filters}
            <FlatList
              style={styles.fill}
              contentContainerStyle={styles.list}
              data={Array.from({ length: presenter.getNumberOfListItems() }, (_, index) =>
                presenter.getItemAtIndex(index),
              )}
              keyExtractor={(_, index) => `${index}`}
              renderItem={({ item }) => (
                <AttendanceListCard
                  presenter={presenter}
                  item={item}
                  onPress={() => void openAdjustment(item)}
                />
              )}
              // Pulled also when the days do not fill the screen.
              alwaysBounceVertical
              refreshControl={<PullToRefreshControl refreshing={false} onRefresh={reload} />}
              testID="attendance-list"
            />
          </View>
        );
      // The notifier carries a plain number, so the compiler cannot tell that the four cases cover
      // everything.
      default:
        return <View />;
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="attendance-list-screen">
      <SimpleAppBar title="Attendance" backButton={<RoundedBackButton onPressed={() => route.close()} />} />
      <ItemNotifiable notifier={state.viewSelector} builder={body} />
    </SafeAreaView>
  );
}

/**
 * The flexible style is used in both directions: it splits the filter row evenly between the
 * dropdowns and gives the list the height left below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  fill: { flex: 1 },
  filters: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  filterGap: { width: 12 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
