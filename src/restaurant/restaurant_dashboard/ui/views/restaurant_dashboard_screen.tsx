/*
 * Draws a company's restaurant sales dashboard and runs its loads. The presenter reports through a
 * view object whose callbacks become notifications: one notifier picks loader, error or data for
 * the whole body, another picks what the breakdown area shows, and a third redraws the totals
 * card. A full load fetches the totals first and the breakdown after them; it runs on mount, on
 * retry, on pull to refresh and after a date range is chosen. The body turns to data only through
 * the two callbacks that end a breakdown load.
 */
import { BlurTargetView } from 'expo-blur';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MotionProgress } from '../../../../_common_widgets/animations/motion_progress';
import { PullToRefreshControl } from '../../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import type { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import { Notifiable, Notifier } from '../../../../notifiable/notifiable';
import type { AggregatedSalesDataProvider } from '../../services/aggregated_sales_data_provider';
import type { SalesBreakDownsProvider } from '../../services/sales_break_downs_provider';
import { RestaurantDashboardPresenter } from '../presenters/restaurant_dashboard_presenter';
import type { RestaurantDashboardView } from '../view_contracts/restaurant_dashboard_view';
import { ReportsFloatingActionButton } from './reports_floating_action_button';
import { RestaurantDashboardAppBar } from './restaurant_dashboard_app_bar';
import { RestaurantDashboardColors } from './restaurant_dashboard_colors';
import { RestaurantDashboardErrorView } from './restaurant_dashboard_error_view';
import { RestaurantDashboardHeaderCard } from './restaurant_dashboard_header_card';
import { RestaurantDashboardLoader } from './restaurant_dashboard_loader';
import { RestaurantFilters } from './restaurant_filters';
import { SalesBreakDownCard } from './sales_break_down_card';
import { SalesBreakDownLoader } from './sales_break_down_loader';
import { PinnedHeader, SliverAppBarDelegate } from './sliver_app_bar_delegate';
import { SliverSalesBreakHorizontalList } from './sliver_sales_break_horizontal_list';

export interface RestaurantDashboardScreenProps {
  /** The app's own services unless a test hands some in. */
  aggregatedSalesDataProvider?: AggregatedSalesDataProvider;
  salesBreakDownsProvider?: SalesBreakDownsProvider;
  selectedCompanyProvider?: SelectedCompanyProvider;
}

/** What the whole body shows. */
enum ScreenStates {
  loading,
  data,
  error,
}

/** What the breakdown area of the data view shows. */
enum SalesBreakDownStates {
  loading,
  data,
  noData,
}

/**
 * Passed as both numbers of each pinned header. Two different values would need the scroll offset
 * to be driven by the list, which it is not here.
 */
const HEADER_HEIGHT = 104;

/**
 * Wires the presenter and its view to each other. The view's closures read `presenter` and
 * `showFilters` only when they are called, so the view can be written before those constants are
 * assigned. This holds as long as the presenter's constructor does not call either of the last two
 * callbacks.
 */
function buildState(props: RestaurantDashboardScreenProps) {
  const totalsSignal = new Notifier();
  const breakDownState = new ItemNotifier(SalesBreakDownStates.loading);
  const screenState = new ItemNotifier(ScreenStates.loading);
  // Kept outside the notifiers, so changing it alone redraws nothing; the error notification is
  // what brings it on screen.
  let errorMessage = '';

  const view: RestaurantDashboardView = {
    showLoader: () => screenState.notify(ScreenStates.loading),
    showErrorMessage: (message) => {
      // Stored before the notification, because the error view's builder reads the message while
      // it draws. In the other order it could show the message of an earlier failure.
      errorMessage = message;
      screenState.notify(ScreenStates.error);
    },
    // The signal carries no value: the card is built again with the same presenter, so the
    // presenter must already hold the new totals when it calls this.
    updateSalesData: () => totalsSignal.notify(),
    // Touches the breakdown area alone, so the totals stay in sight when only the breakdown is
    // loaded again.
    showLoadingForSalesBreakDowns: () => breakDownState.notify(SalesBreakDownStates.loading),
    showSalesBreakDowns: () => {
      screenState.notify(ScreenStates.data);
      breakDownState.notify(SalesBreakDownStates.data);
    },
    showNoSalesBreakdownMessage: () => {
      // An empty breakdown is not an error: the body still turns to data, so the totals and the
      // chips remain and only the area below them shows the message.
      screenState.notify(ScreenStates.data);
      breakDownState.notify(SalesBreakDownStates.noData);
    },
    // Another breakdown kind reloads the breakdown only; the totals are not requested again.
    onDidChangeSalesBreakDownWise: () => void presenter.loadSalesBreakDown(true),
    showRestaurantDashboardFilter: () => void showFilters(),
  };
  const presenter = new RestaurantDashboardPresenter(
    view,
    props.aggregatedSalesDataProvider,
    props.salesBreakDownsProvider,
    props.selectedCompanyProvider,
  );

  /** The full load; a failed totals load leaves its error on screen rather than zero totals under rows. */
  const loadSalesData = async (): Promise<void> => {
    // Going on after a failure would let the breakdown callbacks switch the body to data and
    // replace the error view.
    if (!(await presenter.loadAggregatedSalesData())) return;
    await presenter.loadSalesBreakDown(false);
  };

  // The sheet edits a copy, so leaving it keeps the dashboard's range; any range chosen reloads.
  const showFilters = async (): Promise<void> => {
    const chosen = await RestaurantFilters.show(presenter.dateFilter.copy());
    if (chosen === undefined) return;
    // The load takes no range argument, so the presenter has to hold the new range before it
    // starts.
    presenter.dateFilter = chosen;
    await loadSalesData();
  };

  return {
    presenter,
    totalsSignal,
    breakDownState,
    screenState,
    // A function, because returning the variable itself would hand out the text it held when the
    // state was built and miss each later message.
    errorMessage: () => errorMessage,
    loadSalesData,
  };
}

/**
 * Derived from the function above, so a member added to its result reaches the data view without a
 * second declaration.
 */
type ScreenState = ReturnType<typeof buildState>;

/** The restaurant sales of the selected company: four totals and one breakdown for a date range. */
export function RestaurantDashboardScreen(props: RestaurantDashboardScreenProps): React.JSX.Element {
  // The initialiser runs for the first render and the result is kept, so the presenter and
  // notifiers survive redraws. Services handed in by later props are not picked up.
  const [state] = useState(() => buildState(props));
  // Shared by the blurred content and the button. The button is drawn beside the target, not
  // inside it, so it is not part of what it blurs.
  const blurTarget = useRef<View>(null);

  // The state keeps its identity for the life of the screen, so this starts one load per mount and
  // does not run again on redraws.
  useEffect(() => {
    void state.loadSalesData();
  }, [state]);

  return (
    <View style={styles.page} testID="restaurant-dashboard">
      {/* What the "Reports" bar and the report menu blur. */}
      <BlurTargetView ref={blurTarget} style={styles.page}>
        <ItemNotifiable
          notifier={state.screenState}
          builder={(screenState) => {
            // There is no default branch: a state added to the enum needs its own case, or the
            // builder returns undefined.
            switch (screenState) {
              case ScreenStates.loading:
                return <RestaurantDashboardLoader />;
              case ScreenStates.error:
                return (
                  <RestaurantDashboardErrorView
                    message={state.errorMessage()}
                    onTap={() => void state.loadSalesData()}
                  />
                );
              case ScreenStates.data:
                // Mounted only in this state. Whenever the full-screen loader or the error
                // replaces it, its scroll position is lost and the list starts at the top again.
                return <DataView state={state} />;
            }
          }}
        />
      </BlurTargetView>
      <ReportsFloatingActionButton blurTarget={blurTarget} />
    </View>
  );
}

/**
 * The sticky index of the list counts its children from zero: top gap 0, totals card 1, gap 2,
 * chips' header 3. A child added or removed before the header must move that index too, or another
 * child gets pinned.
 */
function DataView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  // Both headers keep their height, so nothing follows the scroll offset.
  const [scrollY] = useState(() => new MotionProgress(0));
  return (
    <SafeAreaView style={styles.data} edges={['top', 'left', 'right']} testID="restaurant-dashboard-data">
      {/* The app bar stays above the list; the chips' header is pinned under it as the list scrolls. */}
      <PinnedHeader
        delegate={
          new SliverAppBarDelegate(
            HEADER_HEIGHT,
            HEADER_HEIGHT,
            <RestaurantDashboardAppBar presenter={presenter} />,
          )
        }
        scrollY={scrollY}
      />
      <ScrollView
        style={styles.list}
        alwaysBounceVertical
        stickyHeaderIndices={[3]}
        refreshControl={
          <PullToRefreshControl refreshing={false} onRefresh={() => void state.loadSalesData()} />
        }
        testID="restaurant-dashboard-list"
      >
        <View style={styles.topGap} />
        <Notifiable
          notifier={state.totalsSignal}
          builder={() => <RestaurantDashboardHeaderCard presenter={presenter} />}
        />
        <View style={styles.gap} />
        <PinnedHeader
          delegate={
            new SliverAppBarDelegate(
              HEADER_HEIGHT,
              HEADER_HEIGHT,
              <SliverSalesBreakHorizontalList presenter={presenter} />,
            )
          }
          scrollY={scrollY}
        />
        <ItemNotifiable
          notifier={state.breakDownState}
          builder={(breakDownState) => {
            switch (breakDownState) {
              case SalesBreakDownStates.loading:
                // Two middle rows plus the rounded first and last make four rows of 60 with three
                // gaps of 1 between them, 243 in height.
                return (
                  <View style={styles.breakDownLoader}>
                    <SalesBreakDownLoader middleRows={2} />
                  </View>
                );
              case SalesBreakDownStates.data:
                return <SalesBreakDownCard presenter={presenter} />;
              case SalesBreakDownStates.noData:
                return (
                  <Text style={styles.noData}>
                    {'There are no sales breakdown for\nthe selected filters'}
                  </Text>
                );
            }
          }}
        />
        <View style={styles.gap} />
        {/* Room for the "Reports" button over the end of the list. */}
        <View style={styles.buttonRoom} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The last gap of 16 and the button room of 84 leave 100 of empty space below the breakdown, so
 * its last row can scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  data: { flex: 1, backgroundColor: css(RestaurantDashboardColors.background) },
  list: { flex: 1 },
  topGap: { height: 20 },
  gap: { height: 16 },
  breakDownLoader: { marginHorizontal: 24 },
  noData: { ...TextStyles.titleTextStyle, marginTop: 100, textAlign: 'center' },
  buttonRoom: { height: 84 },
});
