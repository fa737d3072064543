/*
 * Connects the finance presenter to the screen and shows one of three views: loader, error or
 * data. The presenter reports through a small view object, whose calls set a notifier, and the
 * notifier's value picks what is drawn. Loads start on mount, on a pull and on a tap on the error
 * text, while the filter sheet starts its own through the same presenter. Tab and month window
 * live in the presenter, which React does not watch, so the data view must ask for a render after
 * it changes them.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../../_common_widgets/icons/app_icon';
import { PullToRefreshControl } from '../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { css, WidgetColors, withOpacity } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import { ItemNotifiable, ItemNotifier } from '../../../notifiable/item_notifiable';
import type { FinanceDashBoardProvider } from '../../services/finance_dashboard_provider';
import {
  FINANCE_LOAD_FAILURE_TEXT,
  FinanceDashboardPresenter,
  FinanceTab,
} from '../presenters/finance_dashboard_presenter';
import type { FinanceDashBoardView } from '../view_contracts/finance_dashboard_view';
import { FinanceBillCardView } from './finance_bill_card_view';
import { FinanceCashCardView } from './finance_cash_card_view';
import { FinanceCashMonthlyListCardView } from './finance_cash_monthly_list_card_view';
import { FinanceDashboardAppBar } from './finance_dashboard_app_bar';
import { FinanceDashboardLoader } from './finance_dashboard_loader';
import { FinanceFilters } from './finance_filters';
import { FinanceInvoiceCardView } from './finance_invoice_card_view';
import { FinanceProfitLossCardView } from './finance_profit_loss_card_view';
import { FinanceHorizontalTab } from './finance_tab_view';

/**
 * The provider is read when the screen's state is first built; handing in another one on a later
 * render has no effect.
 */
export interface FinanceDashBoardScreenProps {
  /** The app's own unless a test hands one in. */
  provider?: FinanceDashBoardProvider;
}

/** The view selector's values; any other shows an empty view. */
const LOADER = 1;
/**
 * Reached through the view object's failure call; tapping the text drawn for it starts another
 * load.
 */
const ERROR = 2;
const DATA = 3;

/**
 * Builds the view object and the presenter, which need each other: the view's functions close over
 * a variable that is filled once the presenter exists. Runs once per mounted screen.
 */
function buildScreenState(props: FinanceDashBoardScreenProps) {
  const viewSelector = new ItemNotifier(LOADER);
  let errorMessage = '';
  // Stays null until the constructor below has returned, which is why showing the filters checks
  // it first.
  let presenter: FinanceDashboardPresenter | null = null;
  const view: FinanceDashBoardView = {
    showLoader: () => viewSelector.notify(LOADER),
    // The notifier re-renders on the same value too, so the data view is rebuilt.
    onDidLoadData: () => viewSelector.notify(DATA),
    showErrorAndRetryView: () => {
      // Its own text whatever was passed, as the presenter passes the same one.
      errorMessage = FINANCE_LOAD_FAILURE_TEXT;
      // The text is set before this call, so the render it causes already reads the new message.
      viewSelector.notify(ERROR);
    },
    showFilters: () => {
      // Month and year are read at the moment of opening, so a sheet opened after a filter change
      // starts from the new filter. The promise is dropped because the sheet reports its choice to
      // the presenter directly.
      if (presenter !== null)
        void FinanceFilters.show(presenter, presenter.filterMonth, presenter.filterYear);
    },
  };
  presenter = new FinanceDashboardPresenter(view, props.provider);
  // The message is handed out as a function because it changes later; returning the string itself
  // would fix it at the empty value it has now.
  return { presenter, viewSelector, errorMessage: () => errorMessage };
}

/** The selected company's finance figures for a year, or a month of it, in three tabs. */
export function FinanceDashBoardScreen(props: FinanceDashBoardScreenProps): React.JSX.Element {
  // The initializer form keeps one presenter and one notifier across renders. Building them in the
  // body would lose the tab, the filter and the loaded figures on each render.
  const [state] = useState(() => buildScreenState(props));
  const [isRefreshing, setRefreshing] = useState(false);
  const { presenter } = state;

  // The presenter stays the same object while the screen is mounted, so later renders do not load
  // again. The notifier starts on the loader, so there is something to show before this effect
  // runs.
  useEffect(() => {
    void presenter.loadFinanceDashBoardDetails();
  }, [presenter]);

  // The indicator stays until the load it started has ended, across the loader.
  const refreshControl = (
    <PullToRefreshControl
      refreshing={isRefreshing}
      onRefresh={() => {
        setRefreshing(true);
        // The flag lives in the screen and not in the data view, since the data view is unmounted
        // when the loader takes its place. It is cleared when the load settles, whether it
        // succeeded or failed.
        void presenter.loadFinanceDashBoardDetails().finally(() => setRefreshing(false));
      }}
    />
  );

  return (
    <SafeAreaView style={styles.page} testID="finance-dashboard">
      <ItemNotifiable
        notifier={state.viewSelector}
        builder={(selected) => {
          switch (selected) {
            case LOADER:
              return <FinanceDashboardLoader refreshControl={refreshControl} />;
            case ERROR:
              // This view has no scroll area and takes no refresh control, so a tap on the text is
              // its way to load again.
              return (
                <View style={styles.errorArea}>
                  <Pressable
                    onPress={() => void presenter.loadFinanceDashBoardDetails()}
                    accessibilityRole="button"
                    accessibilityLabel={state.errorMessage()}
                    testID="finance-dashboard-error"
                  >
                    <Text style={styles.errorText}>{state.errorMessage()}</Text>
                  </Pressable>
                </View>
              );
            case DATA:
              return <DataView presenter={presenter} refreshControl={refreshControl} />;
            default:
              return null;
          }
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Shows the header and the profit tile above a panel that scrolls by itself, so these two stay in
 * place. Everything is read from the presenter during a render.
 */
function DataView({
  presenter,
  refreshControl,
}: {
  presenter: FinanceDashboardPresenter;
  refreshControl: React.ReactElement<React.ComponentProps<typeof PullToRefreshControl>>;
}): React.JSX.Element {
  // The number itself is not used; raising it is what makes React render this view and its
  // children again.
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((revision) => revision + 1);
  const tab = presenter.selectedTabIndex;
  return (
    <View style={styles.data} testID="finance-dashboard-data">
      <FinanceDashboardAppBar presenter={presenter} />
      <View style={styles.cardGap} />
      <FinanceProfitLossCardView presenter={presenter} />
      <View style={styles.panel}>
        <ScrollView refreshControl={refreshControl} testID="finance-dashboard-panel">
          <View style={styles.tabBlock}>
            <FinanceHorizontalTab presenter={presenter} onTabChanged={rebuild} />
            {tab === FinanceTab.cash ? (
              <>
                <View style={styles.cashGap} />
                <FinanceCashCardView presenter={presenter} />
                <View style={styles.windowGap} />
                <MonthWindowHeader
                  onPrevious={() => {
                    // The presenter must move its window before the rebuild, as the rows read
                    // their month and amount lists during that render.
                    presenter.onPreviousTextClick();
                    rebuild();
                  }}
                  onNext={() => {
                    presenter.onNextTextClick();
                    rebuild();
                  }}
                />
              </>
            ) : (
              <Text style={styles.tabTitle}>
                {tab === FinanceTab.invoices ? 'Invoices To Collect' : 'Bills To Pay'}
              </Text>
            )}
          </View>
          <View style={styles.cardBlock}>
            <TabCard presenter={presenter} tab={tab} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Picks the card under the tabs. The cash tab returns early; the other two share one box of fixed
 * height, which holds a report or a note that there is none.
 */
function TabCard({ presenter, tab }: { presenter: FinanceDashboardPresenter; tab: number }) {
  if (tab === FinanceTab.cash) {
    return (
      <View style={styles.monthlyCard}>
        <FinanceCashMonthlyListCardView presenter={presenter} />
      </View>
    );
  }
  // Each report is asked for on its own tab alone and is null on the other, so at most one of the
  // two is set. Both being null therefore means that the selected tab has no report, and the
  // note's wording needs only the tab.
  const invoices = tab === FinanceTab.invoices ? presenter.getFinanceInvoiceReport() : null;
  const bills = tab === FinanceTab.bills ? presenter.getFinanceBillDetails() : null;
  return (
    <View style={styles.reportCard}>
      {invoices !== null ? <FinanceInvoiceCardView invoiceDetails={invoices} /> : null}
      {bills !== null ? <FinanceBillCardView billDetails={bills} /> : null}
      {/* An answer may carry no report of this kind: say so rather than show blank tiles. */}
      {invoices === null && bills === null ? (
        <View style={styles.noReport} testID="finance-no-report">
          <Text style={styles.noReportText}>
            {tab === FinanceTab.invoices ? 'No invoice details' : 'No bill details'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reports the presses and leaves the limits of the window to the presenter; both buttons can be
 * pressed at either end, and the label between them is fixed.
 */
function MonthWindowHeader({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <View style={styles.windowHeader} testID="finance-month-window">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous"
        onPress={onPrevious}
        style={styles.windowButton}
      >
        <AppIcon asset="assets/icons/back_icon.svg" size={16} color={Palette.blue} />
        <Text style={styles.windowButtonText}>Previous</Text>
      </Pressable>
      <Text style={styles.windowLabel}>3 Months</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={onNext}
        style={styles.windowButton}
      >
        <Text style={styles.windowButtonText}>Next</Text>
        <AppIcon asset="assets/icons/arrow_right_icon.svg" size={16} color={Palette.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The panel clips its content, without which the white card block would cover its rounded upper
 * corners. The monthly card has a minimum height so that wrapped rows can make it taller: 150 less
 * twice 16 of padding leaves 118, about 39 for each of three rows. The report card is fixed at
 * 200, which also gives the centred note a height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  errorArea: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  errorText: { color: css(Palette.darkGrey), fontSize: 15, textAlign: 'center' },
  data: { flex: 1, backgroundColor: css(WidgetColors.reportBackground) },
  cardGap: { height: 16 },
  panel: {
    flex: 1,
    marginTop: 16,
    marginHorizontal: 16,
    backgroundColor: css(WidgetColors.white),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabBlock: { padding: 16 },
  cashGap: { height: 14 },
  windowGap: { height: 22 },
  tabTitle: { marginTop: 16, color: css(Palette.darkGrey), fontSize: 22, fontWeight: '500' },
  cardBlock: {
    backgroundColor: css(WidgetColors.white),
    boxShadow: `0px -1px 3px ${css(withOpacity(WidgetColors.black, 0.15))}`,
  },
  // Taller when a narrow phone puts each month's amounts under its name.
  monthlyCard: { minHeight: 150, padding: 16 },
  reportCard: { height: 200, padding: 8 },
  noReport: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noReportText: { color: css(Palette.grey), fontSize: 15 },
  windowHeader: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  windowButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  windowButtonText: { color: css(Palette.blue), fontSize: 15 },
  windowLabel: { color: css(Palette.darkGrey), fontSize: 15 },
});
