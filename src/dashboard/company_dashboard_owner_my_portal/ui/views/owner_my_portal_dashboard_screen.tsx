import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';
import { portalView } from '../../../company_dashboard/ui/common_views/portal_screen_actions';
import {
  PortalApprovalsStrip,
  PortalErrorView,
  PortalList,
  PortalPinnedHeader,
  PortalScreen,
  PortalTiles,
  PortalViewSwitch,
} from '../../../company_dashboard/ui/common_views/portal_screen_parts';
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

// Opened screens come with their code, fetched on first use.
const FinanceDashBoardScreen = lazyScreen(() =>
  import('../../../../finance/ui/views/finance_dashboard_screen').then(
    (module) => module.FinanceDashBoardScreen,
  ),
);

export interface OwnerZoZireveDashboardScreenProps {
  /** The app's own unless a test hands one in. */
  dataProvider?: OwnerZoZireveDataProvider;
}

const REFRESH_INTERVAL_MS = 30_000;

function buildScreenState(props: OwnerZoZireveDashboardScreenProps) {
  const viewSwitch = new PortalViewSwitch();
  let refreshTimer: ReturnType<typeof setInterval> | null = null;
  let isDisposed = false;

  // One timer from the first answer shown until the portal goes; an answer that lands after that starts none.
  const startSyncingDataAtRegularIntervals = () => {
    if (refreshTimer !== null || isDisposed) return;
    refreshTimer = setInterval(() => void presenter.syncDataInBackground(), REFRESH_INTERVAL_MS);
  };

  const view: OwnerZoZireveView = {
    ...portalView(viewSwitch),
    onDidLoadData: () => {
      viewSwitch.showData();
      startSyncingDataAtRegularIntervals();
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

  return { presenter, modulesPresenter, viewSwitch, dispose };
}

type ScreenState = ReturnType<typeof buildScreenState>;

/** The portal of the selected company's owner or general manager. */
export function OwnerZoZireveDashboardScreen(props: OwnerZoZireveDashboardScreenProps): React.JSX.Element {
  const [state] = useState(() => buildScreenState(props));
  return (
    <PortalScreen
      testID="owner-portal"
      state={state}
      renderLoader={() => <OwnerDashboardLoader />}
      renderError={(message, reload) => (
        <PortalErrorView message={message} onPress={reload} testID="owner-portal-error" />
      )}
      renderData={() => <DataView state={state} />}
    />
  );
}

function DataView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter, modulesPresenter } = state;
  return (
    <View style={styles.fill} testID="owner-portal-data">
      <PortalPinnedHeader portal={presenter} minHeight={44} />
      <PortalList testID="owner-portal-list" portal={presenter} contentContainerStyle={styles.list}>
        <FinanceDetailCard
          presenter={new FinanceDetailCardPresenter(presenter.getFinancialSummary())}
          // The finance dashboard changes nothing the portal shows, so its closing refreshes nothing.
          onPressed={() => void ScreenPresenter.present(<FinanceDashBoardScreen />)}
          testID="owner-portal-finance-card"
        />
        <ModulesView presenter={modulesPresenter} filters={presenter.filters} />
        <PortalTiles
          performanceTile={<CompanyPerformanceView presenter={presenter} />}
          rewardTile={<RuvaView />}
        />
        <View style={styles.listEnd} />
      </PortalList>
      <PortalApprovalsStrip portal={presenter} testID="owner-portal-approvals" pinned />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The list starts below the pinned header and ends clear of the pinned approvals strip.
  list: { paddingBottom: 100 },
  listEnd: { height: 120 },
});
