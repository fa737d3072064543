import React, { useEffect, useState } from 'react';
import { AppState, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButtonsHolder } from '../../../../_common_widgets/buttons/action_buttons_holder';
import { YtdFilter } from '../../../../_common_widgets/filter_views/ytd_filter';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { FinanceDashBoardScreen } from '../../../../finance/ui/views/finance_dashboard_screen';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';
import { AggregatedApprovalsListScreen } from '../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen';
import { FinanceDetailCardPresenter } from '../../../finance_detail_views/ui/presenters/finance_detail_card_presenter';
import { FinanceDetailCard } from '../../../finance_detail_views/ui/views/finance_detail_card';
import type { OwnerZoZireveDataProvider } from '../../services/owner_my_portal_data_provider';
import { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { OwnerZoZireveDashboardPresenter } from '../presenters/owner_my_portal_dashboard_presenter';
import type { OwnerZoZireveView } from '../view_contracts/owner_my_portal_view';
import { CompanyPerformanceView } from './company_performance_view';
import { ModulesView } from './modules_view';
import { OwnerDashboardLoader } from './owner_dashboard_loader';
import { RuvaView } from './ruva_view';

export interface OwnerZoZireveDashboardScreenProps {
  /** The app's own unless a test hands one in. */
  dataProvider?: OwnerZoZireveDataProvider;
}

/** The view selector's values; any other shows an empty view. */
const LOADER = 1;
const ERROR = 2;
const DATA = 3;

const REFRESH_INTERVAL_MS = 30_000;

function buildScreenState(props: OwnerZoZireveDashboardScreenProps) {
  const viewSelector = new ItemNotifier(LOADER);
  let errorMessage = '';
  let refreshTimer: ReturnType<typeof setInterval> | null = null;
  let isDisposed = false;

  // One timer from the first answer shown until the portal goes; an answer that lands after that starts none.
  const startSyncingDataAtRegularIntervals = () => {
    if (refreshTimer !== null || isDisposed) return;
    refreshTimer = setInterval(() => void presenter.syncDataInBackground(), REFRESH_INTERVAL_MS);
  };

  const view: OwnerZoZireveView = {
    showLoader: () => viewSelector.notify(LOADER),
    showErrorMessage: (message) => {
      errorMessage = message;
      viewSelector.notify(ERROR);
    },
    onDidLoadData: () => {
      // The notifier re-renders on the same value too, so the data view is rebuilt with the new answer.
      viewSelector.notify(DATA);
      startSyncingDataAtRegularIntervals();
    },
    goToApprovalsListScreen: async (companyId) => {
      await ScreenPresenter.present(<AggregatedApprovalsListScreen companyId={companyId} />);
    },
  };
  const presenter = new OwnerZoZireveDashboardPresenter(view, props.dataProvider);
  // Kept for the screen's life, so the tab last tapped survives the reloads behind the loader.
  const modulesPresenter = new ModulePageViewPresenter(new PermissionsProvider(), 0);

  const dispose = () => {
    isDisposed = true;
    if (refreshTimer !== null) clearInterval(refreshTimer);
    refreshTimer = null;
    presenter.stopListeningToNotifications();
  };

  return { presenter, modulesPresenter, viewSelector, errorMessage: () => errorMessage, dispose };
}

type ScreenState = ReturnType<typeof buildScreenState>;

/** The portal of the selected company's owner or general manager. */
export function OwnerZoZireveDashboardScreen(props: OwnerZoZireveDashboardScreenProps): React.JSX.Element {
  const [state] = useState(() => buildScreenState(props));

  useEffect(() => {
    void state.presenter.loadData();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void state.presenter.syncDataInBackground();
    });
    return () => {
      subscription.remove();
      state.dispose();
    };
  }, [state]);

  return (
    <View style={styles.fill} testID="owner-portal">
      <ItemNotifiable
        notifier={state.viewSelector}
        builder={(selected) => {
          switch (selected) {
            case LOADER:
              return <OwnerDashboardLoader />;
            case ERROR:
              return <ErrorView state={state} />;
            case DATA:
              return <DataView state={state} />;
            default:
              return null;
          }
        }}
      />
    </View>
  );
}

function ErrorView({ state }: { state: ScreenState }): React.JSX.Element {
  const message = state.errorMessage();
  return (
    <View style={styles.errorArea}>
      <Pressable
        onPress={() => void state.presenter.loadData()}
        accessibilityRole="button"
        accessibilityLabel={message}
        testID="owner-portal-error"
      >
        <Text style={[TextStyles.titleTextStyle, styles.centredText]}>{message}</Text>
      </Pressable>
    </View>
  );
}

function DataView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter, modulesPresenter } = state;
  const approvalCount = presenter.getTotalApprovalCount();
  return (
    <View style={styles.fill} testID="owner-portal-data">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          My Portal
        </Text>
        <YtdFilter
          initialMonth={presenter.filters.month}
          initialYear={presenter.filters.year}
          onDidChangeFilter={(month, year) => void presenter.setFilter(month, year)}
        />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void presenter.loadData()} />}
        testID="owner-portal-list"
      >
        <Pressable
          // The finance dashboard changes nothing the portal shows, so its closing refreshes nothing.
          onPress={() => void ScreenPresenter.present(<FinanceDashBoardScreen />)}
          accessibilityRole="button"
          accessibilityLabel="Financials"
          testID="owner-portal-finance-card"
        >
          <FinanceDetailCard presenter={new FinanceDetailCardPresenter(presenter.getFinancialSummary())} />
        </Pressable>
        <ModulesView presenter={modulesPresenter} filters={presenter.filters} />
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <CompanyPerformanceView presenter={presenter} />
          </View>
          <View style={styles.tile}>
            <RuvaView />
          </View>
        </View>
        <View style={styles.listEnd} />
      </ScrollView>
      {approvalCount > 0 ? (
        <View style={styles.approvals} testID="owner-portal-approvals">
          <ActionButtonsHolder
            approvalCount={approvalCount}
            onPressed={() => presenter.goToAggregatedApprovalsScreen()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorArea: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  centredText: { textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { ...TextStyles.extraLargeTitleTextStyleBold, flexShrink: 1 },
  // The list starts below the pinned header and ends clear of the pinned approvals strip.
  list: { paddingBottom: 100 },
  tiles: { height: 200, paddingHorizontal: 12, paddingTop: 12 },
  tile: { flex: 1, justifyContent: 'center' },
  listEnd: { height: 120 },
  approvals: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
});
