/*
 * Shows one restaurant company's item sales as a skeleton, an error or a scrolling report. A
 * presenter, built once per screen, loads the data and calls back on a small view object, whose
 * notifiers rebuild the part below them. Filter changes that need no load only trigger a redraw,
 * while a load switches the whole state. In the report, the list's scroll offset feeds a shared
 * progress value that sets the height of the pinned totals, and the totals tell the app bar when
 * they have collapsed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MotionProgress } from '../../../../../_common_widgets/animations/motion_progress';
import { FlatList } from '../../../../../_common_widgets/lists/flat_list';
import { PullToRefreshControl } from '../../../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { css } from '../../../../../_common_widgets/widget_colors';
import type { SelectedCompanyProvider } from '../../../../../_qv_core/company_management/services/selected_company_provider';
import { Palette } from '../../../../../_shared/constants/app_colors';
import { ItemNotifiable, ItemNotifier } from '../../../../../notifiable/item_notifiable';
import { Notifiable, Notifier } from '../../../../../notifiable/notifiable';
import {
  PinnedHeader,
  PinnedHeaderSpacer,
  SliverAppBarDelegate,
} from '../../../../restaurant_dashboard/ui/views/sliver_app_bar_delegate';
import type { ItemSalesProvider } from '../../services/item_sales_provider';
import { ItemSalesPresenter } from '../presenter/item_sales_presenter';
import type { ItemSalesView } from '../view_contracts/item_sales_view';
import { AppBarWidget } from './item_sales_app_bar';
import { ItemSalesColors } from './item_sales_colors';
import { ItemSalesCurrencyContext } from './item_sales_currency';
import { ItemSalesHeaderCard } from './item_sales_header_card';
import { ItemSalesLoader } from './item_sales_loader';
import { ItemSalesWise, itemSalesWisePartCount } from './item_sales_wise';
import { RestaurantReportsFilters } from './restaurant_reports_filters';
import { SalesItemErrorView } from './sales_item_error_view';

/**
 * Read once, when the screen is first made. Props changed later do not reach the presenter.
 */
export interface ItemSalesScreenProps {
  /** The app's own unless a test hands them in. */
  provider?: ItemSalesProvider;
  selectedCompanyProvider?: SelectedCompanyProvider;
}

type ScreenStates = 'loading' | 'data' | 'error';

const HEADER_MIN = 72;
const HEADER_MAX = 166;
/** At or below this height the header counts as collapsed. */
const HEADER_COLLAPSED_AT = 100;
/**
 * Used for its height arithmetic alone, hence no child; the delegate that draws the header is made
 * in DataView.
 */
const HEADER_EXTENTS = new SliverAppBarDelegate(HEADER_MIN, HEADER_MAX, null);

/**
 * The view and the presenter need each other. The view's methods name a presenter that is declared
 * further down, which works because they read it when called, so the filter sheet must not be
 * asked for during construction.
 */
function buildState(props: ItemSalesScreenProps) {
  // The first frame is the skeleton: the load that starts with the screen shows it anyway.
  const screenState = new ItemNotifier<ScreenStates>('loading');
  // Carries no value: it rebuilds whatever state is showing, which is how a new order or view
  // appears without the skeleton.
  const redraw = new Notifier();
  let errorMessage = '';
  const view: ItemSalesView = {
    showLoader: () => screenState.notify('loading'),
    onDidLoadReport: () => screenState.notify('data'),
    showErrorMessage: (message) => {
      // Stored before the notification, because the rebuild it sets off reads the message.
      errorMessage = message;
      screenState.notify('error');
    },
    onDidChangeFilters: () => redraw.notify(),
    showSalesReportFilter: () => {
      // The sheet works on a copy, so a cancelled sheet leaves the presenter's filters as they were.
      void RestaurantReportsFilters.show(presenter.filters.copy(), () => void presenter.resetFilters()).then(
        (filters) => void presenter.applyFilters(filters),
      );
    },
  };
  const presenter = new ItemSalesPresenter(view, props.provider, props.selectedCompanyProvider);
  // The message goes out as a function, since a plain value would stay the empty string it is at
  // this moment.
  return { presenter, screenState, redraw, errorMessage: () => errorMessage };
}

type ScreenState = ReturnType<typeof buildState>;

/** What a restaurant company sold in a date range, by category and item. */
export function ItemSalesScreen(props: ItemSalesScreenProps): React.JSX.Element {
  // The initialiser runs for the first render only, so filters, report and open panels survive
  // later renders.
  const [state] = useState(() => buildState(props));

  useEffect(() => {
    void state.presenter.loadItemSalesData();
  }, [state]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="item-sales-screen">
      <Notifiable
        notifier={state.redraw}
        builder={() => (
          <ItemNotifiable notifier={state.screenState} builder={(selected) => body(state, selected)} />
        )}
      />
    </SafeAreaView>
  );
}

function body(state: ScreenState, selected: ScreenStates): React.ReactNode {
  switch (selected) {
    case 'loading':
      // Swapping the report for the skeleton unmounts the list, so after a reload the scroll
      // offset and a single panel's open state start anew.
      return <ItemSalesLoader />;
    case 'error':
      return (
        <>
          <AppBarWidget presenter={state.presenter} />
          <SalesItemErrorView
            message={state.errorMessage()}
            onRetry={() => void state.presenter.loadItemSalesData()}
          />
        </>
      );
    case 'data':
      return <DataView presenter={state.presenter} />;
  }
}

/** What the report's list holds, top to bottom; the report itself may take several parts. */
type ReportPart =
  { kind: 'topGap' | 'header' | 'spacer' | 'noReports' | 'end' } | { kind: 'report'; part: number };

function reportParts(presenter: ItemSalesPresenter): ReportPart[] {
  // The header has to stay at index 1, the index the list is told to pin. Three categories in
  // "Category & Item wise" give 3 + 3 + 1 = 7 parts; the single-panel views give 5.
  const parts: ReportPart[] = [{ kind: 'topGap' }, { kind: 'header' }, { kind: 'spacer' }];
  // Tested first because the single-panel views count one part even when the report is empty.
  if (presenter.getDataListLength() === 0) {
    parts.push({ kind: 'noReports' });
  } else {
    for (let part = 0; part < itemSalesWisePartCount(presenter); part++) parts.push({ kind: 'report', part });
  }
  parts.push({ kind: 'end' });
  return parts;
}

// Category panels keep the place of their index, as they always did, so a new order redraws them in place.
function partKey(part: ReportPart): string {
  return part.kind === 'report' ? `report-${part.part}` : part.kind;
}

function DataView({ presenter }: { presenter: ItemSalesPresenter }): React.JSX.Element {
  // Kept outside React's state on purpose of redraws: scrolling changes this object in place, and
  // only its listeners respond, not the whole list.
  const [scrollY] = useState(() => new MotionProgress(0));
  const delegate = new SliverAppBarDelegate(
    HEADER_MIN,
    HEADER_MAX,
    <HeaderSlot presenter={presenter} scrollY={scrollY} />,
  );
  // A long report's category panels are drawn as they scroll into view.
  const renderPart = ({ item: part }: { item: ReportPart }): React.JSX.Element | null => {
    switch (part.kind) {
      case 'topGap':
        return <View style={styles.topGap} />;
      case 'header':
        return <PinnedHeader delegate={delegate} scrollY={scrollY} testID="item-sales-header" />;
      case 'spacer':
        return <PinnedHeaderSpacer delegate={delegate} scrollY={scrollY} />;
      case 'report':
        return (
          <View style={part.part === 0 ? styles.report : undefined}>
            <ItemSalesWise presenter={presenter} part={part.part} />
          </View>
        );
      case 'noReports':
        return <Text style={styles.noReports}>{'There are no sales reports for\nthe selected filters'}</Text>;
      case 'end':
        return (
          <SafeAreaView edges={['bottom']}>
            <View style={styles.endGap} />
          </SafeAreaView>
        );
    }
  };
  // The sales rows take their currency code from this context, so it need not be passed down
  // through the panels and cards.
  return (
    <ItemSalesCurrencyContext.Provider value={presenter.getCompanyCurrency()}>
      <View style={styles.screen} testID="item-sales-data">
        <AppBarWidget presenter={presenter} />
        <FlatList
          style={styles.list}
          data={reportParts(presenter)}
          keyExtractor={partKey}
          renderItem={renderPart}
          alwaysBounceVertical
          stickyHeaderIndices={[1]}
          scrollEventThrottle={16}
          onScroll={(event) => scrollY.set(event.nativeEvent.contentOffset.y)}
          refreshControl={
            <PullToRefreshControl refreshing={false} onRefresh={() => void presenter.loadItemSalesData()} />
          }
          testID="item-sales-list"
        />
      </View>
    </ItemSalesCurrencyContext.Provider>
  );
}

/** The pinned totals at the height the list's scrolling leaves them; the app bar follows their state. */
function HeaderSlot({ presenter, scrollY }: { presenter: ItemSalesPresenter; scrollY: MotionProgress }) {
  const [h, setH] = useState(HEADER_MAX);

  // What onChange returns goes to React as the effect's cleanup. Setting an unchanged height
  // causes no further redraw, so scrolling on past the smallest extent costs little here.
  useEffect(() => scrollY.onChange((value) => setH(HEADER_EXTENTS.extentAt(value))), [scrollY]);

  // The limit is included: 101 is still expanded, 100 is collapsed.
  const collapsed = h <= HEADER_COLLAPSED_AT;
  // Depends on the flag and not on the height, so the app bar hears of a crossing instead of each
  // scroll step. It also runs on mount, where the full height of 166 reports false and clears what
  // an earlier list left behind.
  useEffect(() => {
    AppBarWidget.appbarNotifier.notify(collapsed);
  }, [collapsed]);

  // Collapsed totals lose their side padding and span the full width.
  return (
    <View style={[styles.headerSlot, { paddingHorizontal: collapsed ? 0 : 24 }]}>
      <ItemSalesHeaderCard presenter={presenter} h={h} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: css(ItemSalesColors.page) },
  list: { flex: 1, backgroundColor: css(ItemSalesColors.page) },
  topGap: { height: 16 },
  headerSlot: { flex: 1, backgroundColor: css(ItemSalesColors.page) },
  report: { marginTop: 10 },
  noReports: { marginTop: 150, textAlign: 'center', fontSize: 15, color: css(Palette.darkGrey) },
  endGap: { height: 120 },
});
