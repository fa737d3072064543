/*
 * Shows the company list with its search, group chips, finance card, attendance bar and approvals
 * button, and keeps it current. The state is built once per mounted screen and joins a presenter,
 * which decides, to a set of notifiers, which redraw. The presenter calls the view contract, the
 * view fires a notifier, and just the part listening to that one draws again, reading its data
 * from the presenter. Loading starts after mounting. From the first data on a timer refreshes in
 * the background, as does each return to the foreground, until unmounting disposes of it all.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatList } from '../../../../_common_widgets/lists/flat_list';
import { PullToRefreshControl } from '../../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import type { Company } from '../../../../_qv_core/company_management/entities/company';
import { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { ActionButtonsHolder } from '../../../../_common_widgets/buttons/action_buttons_holder';
import { MultiSelectFilterChips } from '../../../../_common_widgets/filter_views/multi_select_filter_chips';
import { OnTapKeyboardDismisser } from '../../../../_common_widgets/keyboard_dismisser/on_tap_keyboard_dismisser';
import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { SearchBar } from '../../../../_common_widgets/search_bar/search_bar';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import { Notifiable, Notifier } from '../../../../notifiable/notifiable';
import type { AttendanceDetailsProvider } from '../../../../attendance/attendance_punch_in_out/services/attendance_details_provider';
import { AttendanceWidget } from '../../../../attendance/attendance_punch_in_out/ui/views/attendance_widget/attendance_bar';
import { FinanceDetailCardPresenter } from '../../../finance_detail_views/ui/presenters/finance_detail_card_presenter';
import { FinanceDetailCard } from '../../../finance_detail_views/ui/views/finance_detail_card';
import type { GroupDashboardDataProvider } from '../../services/group_dashboard_data_provider';
import { GroupDashboardPresenter, type GroupDashboardRow } from '../presenters/group_dashboard_presenter';
import type { GroupDashboardView } from '../view_contracts/group_dashboard_view';
import { GroupDashboardAppBar } from './group_dashboard_app_bar';
import { GroupDashboardListCardWithRevenue } from './group_dashboard_list_card_with_revenue';
import { GroupDashboardListCardWithoutRevenue } from './group_dashboard_list_card_without_revenue';
import { GroupDashboardLoader } from './group_dashboard_loader';

// Opened screens come with their code, fetched on first use.
const CompanyDashboardScreen = lazyScreen(() =>
  import('../../../company_dashboard/ui/views/company_dashboard_screen').then(
    (module) => module.CompanyDashboardScreen,
  ),
);
const AggregatedApprovalsListScreen = lazyScreen(() =>
  import('../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen').then(
    (module) => module.AggregatedApprovalsListScreen,
  ),
);

export interface GroupDashboardScreenProps {
  /** The app's own unless a test hands one in. */
  dataProvider?: GroupDashboardDataProvider;
  /** The app's own unless a test hands one in. */
  attendanceDetailsProvider?: Pick<AttendanceDetailsProvider, 'getDetails'>;
}

/** The view selector's values; any other shows an empty area. */
const LOADER = 1;
const ERROR = 2;
const DATA = 3;

const SYNC_INTERVAL_MS = 30_000;
/**
 * One shared array, so the chips get the same object on each draw and not a new empty one.
 */
const NO_SELECTION: readonly number[] = [];

/**
 * Wires the presenter and the notifiers together outside React, so presenter calls do not depend
 * on a render.
 */
function buildScreenState(props: GroupDashboardScreenProps) {
  const viewSelector = new ItemNotifier(LOADER);
  const isSearchBarShown = new ItemNotifier(false);
  const companyListSignal = new Notifier();
  const isAttendanceBarShown = new ItemNotifier(false);
  // A plain variable, not a notifier: the message is stored before the selector switches to the
  // error view, which reads it while drawing.
  let errorMessage = '';
  let syncTimer: ReturnType<typeof setInterval> | null = null;
  let isDisposed = false;

  const view: GroupDashboardView = {
    showLoader: () => viewSelector.notify(LOADER),
    showErrorMessage: (message) => {
      errorMessage = message;
      viewSelector.notify(ERROR);
    },
    onDidLoadData: () => {
      viewSelector.notify(DATA);
      // One timer for the screen's life; an answer arriving after the screen went starts none.
      if (syncTimer === null && !isDisposed) {
        // The interval goes on whatever becomes of a single refresh; void drops the promise on
        // purpose, since nobody waits for it.
        syncTimer = setInterval(() => void presenter.syncDataInBackground(), SYNC_INTERVAL_MS);
      }
    },
    updateCompanyList: () => companyListSignal.notify(),
    // Nothing sets this back to false, so a later answer that attendance does not apply leaves the
    // bar in place.
    showAttendanceBar: () => isAttendanceBarShown.notify(true),
    goToApprovalsListScreen: async () => {
      // Waiting for the presented screen to close is what lets the presenter carry on, for example
      // with a reload, only after the user is back.
      await ScreenPresenter.present(<AggregatedApprovalsListScreen />);
    },
    goToCompanyDashboardScreen: async (company) => {
      await ScreenPresenter.present(<CompanyDashboardScreen title={company.name} />, {
        slideDirection: SlideDirection.fromBottom,
      });
    },
  };
  // The view has to exist first because the presenter takes it. Its timer callback may still name
  // the presenter, as it runs only on a later tick, when this constant is set.
  const presenter = new GroupDashboardPresenter(view, {
    dataProvider: props.dataProvider,
    attendanceDetailsProvider: props.attendanceDetailsProvider,
  });

  return {
    presenter,
    viewSelector,
    isSearchBarShown,
    companyListSignal,
    isAttendanceBarShown,
    // The user cannot change while this screen lives: another user means a fresh main screen.
    profileImageUrl: presenter.getProfileImageUrl(),
    // Handed out as a function so that each draw gets the latest message; a plain value would stay
    // the empty text from the start.
    errorMessage: () => errorMessage,
    dispose: () => {
      // The flag is never reset, so a disposed state cannot be used again: it could still show
      // data but would not start a timer.
      isDisposed = true;
      if (syncTimer !== null) clearInterval(syncTimer);
      syncTimer = null;
      presenter.stopListeningToNotifications();
    },
  };
}

type ScreenState = ReturnType<typeof buildScreenState>;

/** The company list, the landing screen of a signed-in user. */
export function GroupDashboardScreen(props: GroupDashboardScreenProps): React.JSX.Element {
  // The initialiser runs for the first render only, so providers passed in later renders have no
  // effect.
  const [state] = useState(() => buildScreenState(props));

  // The two loads run side by side, and neither waits for the other. As the state object never
  // changes, this runs once per mount, and its cleanup ends the subscription, the timer and the
  // presenter's listening.
  useEffect(() => {
    void state.presenter.loadDashboardData();
    void state.presenter.loadAttendanceDetails();
    const subscription = AppState.addEventListener('change', (appState) => {
      // Other states, such as "background", are ignored: only the return to the front asks for new
      // data.
      if (appState === 'active') void state.presenter.syncDataInBackground();
    });
    return () => {
      subscription.remove();
      state.dispose();
    };
  }, [state]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="group-dashboard-screen">
      <OnTapKeyboardDismisser
        child={
          <ItemNotifiable
            notifier={state.viewSelector}
            builder={(selected) => {
              switch (selected) {
                case LOADER:
                  return <GroupDashboardLoader />;
                case ERROR:
                  return <ErrorView state={state} />;
                case DATA:
                  return <DataView state={state} />;
                default:
                  return null;
              }
            }}
          />
        }
      />
    </SafeAreaView>
  );
}

/**
 * Stands for failures and for an answer without companies alike. The bar gets no search handler,
 * as there is nothing to search, but its menu button still works. A tap on the message loads
 * again.
 */
function ErrorView({ state }: { state: ScreenState }): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <GroupDashboardAppBar profileImageUrl={state.profileImageUrl} />
      <View style={styles.errorArea}>
        <Pressable
          onPress={() => void state.presenter.refresh()}
          accessibilityRole="button"
          testID="group-dashboard-error"
        >
          <Text style={[TextStyles.titleTextStyle, styles.centredText]}>{state.errorMessage()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function DataView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  // Read when the data view draws, not through a notifier of its own, so a redraw of the company
  // rows alone leaves the approvals button as it was.
  const approvalCount = presenter.getApprovalCount();
  return (
    <View style={styles.fill}>
      <ItemNotifiable
        notifier={state.isSearchBarShown}
        builder={(isShown) =>
          isShown ? (
            <SearchRow state={state} />
          ) : (
            <GroupDashboardAppBar
              profileImageUrl={state.profileImageUrl}
              onSearchPressed={() => state.isSearchBarShown.notify(true)}
            />
          )
        }
      />
      {presenter.shouldShowCompanyGroupsFilter() ? (
        <View style={styles.groupFilter} testID="group-dashboard-group-filter">
          <MultiSelectFilterChips
            items={presenter.getCompanyGroups().map((group) => group.name)}
            initiallySelectedIndices={NO_SELECTION}
            onItemSelected={(index) => presenter.selectGroupAtIndex(index)}
            onItemDeselected={() => presenter.clearGroupSelection()}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <Notifiable notifier={state.companyListSignal} builder={() => <CompanyList state={state} />} />
      </View>
      <ItemNotifiable
        notifier={state.isAttendanceBarShown}
        builder={(isShown) =>
          isShown ? (
            <View style={styles.attendanceArea} testID="group-dashboard-attendance-area">
              <AttendanceWidget />
            </View>
          ) : null
        }
      />
      {approvalCount > 0 ? (
        <View style={styles.approvalsBar}>
          <ActionButtonsHolder
            approvalCount={approvalCount}
            onPressed={() => presenter.showAggregatedApprovals()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the app bar while searching. It starts from the presenter's search text, so
 * the field agrees with the filter in force.
 */
function SearchRow({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  return (
    <View style={styles.searchArea}>
      <View style={styles.searchRow}>
        <View style={styles.fill}>
          <SearchBar initialText={presenter.searchText} onChanged={(text) => presenter.performSearch(text)} />
        </View>
        <Pressable
          onPress={() => {
            // Clears the search before the bar closes; without this the list would stay filtered
            // with no search field left to show why.
            presenter.clearSearchSelection();
            state.isSearchBarShown.notify(false);
          }}
          accessibilityRole="button"
          hitSlop={8}
          testID="group-dashboard-search-cancel"
        >
          <Text style={[TextStyles.titleTextStyle, styles.cancel]}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Keys must be unique within the list. The fixed key allows for one finance summary at most, and
 * the prefix keeps company ids apart from it.
 */
function rowKey(row: GroupDashboardRow): string {
  return row instanceof FinancialSummary ? 'finance-summary' : `company-${row.id}`;
}

function CompanyList({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter } = state;
  // The function stays the same between draws, so the list does not take a new one as a reason to
  // draw its rows again.
  const renderItem = useCallback<ListRenderItem<GroupDashboardRow>>(
    ({ item }) => <ListRow presenter={presenter} row={item} />,
    [presenter],
  );
  const count = presenter.getNumberOfRows();
  // The count includes the finance card, so zero means there is nothing at all to list. The text
  // replaces the list together with its pull control.
  if (count === 0) {
    return (
      <View style={styles.noMatch} testID="group-dashboard-no-match">
        <Text style={[TextStyles.titleTextStyle, styles.centredText]}>
          There are no companies for the given search criteria.
        </Text>
      </View>
    );
  }
  // Each draw makes a new array, so the list notices a changed filter, while the row objects in it
  // stay those of the presenter and unchanged rows can skip drawing.
  const rows = Array.from({ length: count }, (_, index) => presenter.getItemAtIndex(index));
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      // Two rows at a time as the window moves, so that mounting rows never fills a frame of a long list.
      maxToRenderPerBatch={2}
      // Pulled also when the rows do not fill the screen.
      alwaysBounceVertical
      refreshControl={<PullToRefreshControl refreshing={false} onRefresh={() => void presenter.refresh()} />}
      testID="group-dashboard-company-list"
    />
  );
}

// A row draws again only for another company or summary: a refresh brings new ones.
const ListRow = memo(function ListRow({
  presenter,
  row,
}: {
  presenter: GroupDashboardPresenter;
  row: GroupDashboardRow;
}): React.JSX.Element {
  // Both hooks stand above the branch because React needs the same hooks in the same order on each
  // draw, whichever kind of row this is.
  const financePresenter = useMemo(
    () => (row instanceof FinancialSummary ? new FinanceDetailCardPresenter(row) : null),
    [row],
  );
  // Kept stable for the memoised cards below, which would draw again for each new handler. The
  // check also narrows the type, as a finance summary cannot be selected.
  const select = useCallback(() => {
    if (!(row instanceof FinancialSummary)) presenter.selectCompany(row);
  }, [presenter, row]);
  if (financePresenter !== null) {
    return (
      <View style={styles.financeCard}>
        <FinanceDetailCard presenter={financePresenter} />
      </View>
    );
  }
  // The cast holds because a finance summary has already returned above, which leaves only
  // companies.
  const company = row as Company;
  // Null means the company has no figures and gets the compact row; a summary whose amounts are
  // all zero still gets the row with figures.
  const summary = company.financialSummary;
  return summary === null ? (
    <GroupDashboardListCardWithoutRevenue company={company} onPressed={select} />
  ) : (
    <GroupDashboardListCardWithRevenue company={company} summary={summary} onPressed={select} />
  );
});

/**
 * The "fill" style is shared by the page content, the list area and the search field, so a change
 * to it reaches all of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  fill: { flex: 1 },
  errorArea: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  centredText: { textAlign: 'center' },
  searchArea: { paddingTop: 44 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  cancel: { color: css(Palette.red) },
  groupFilter: { height: 40, marginTop: 12 },
  noMatch: { height: 150, alignItems: 'center', justifyContent: 'center', marginHorizontal: 24 },
  financeCard: { paddingTop: 12 },
  approvalsBar: { paddingHorizontal: 12, paddingTop: 8 },
  attendanceArea: { backgroundColor: css(WidgetColors.white), paddingHorizontal: 12, paddingVertical: 30 },
});
