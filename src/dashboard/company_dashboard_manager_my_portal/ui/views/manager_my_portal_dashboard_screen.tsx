import React, { useEffect, useState } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButtonsHolder } from '../../../../_common_widgets/buttons/action_buttons_holder';
import { CurveBottomToTop } from '../../../../_common_widgets/custom_shapes/curve_bottom_to_top';
import { TabChips } from '../../../../_common_widgets/filter_views/tab_chips';
import { YtdFilter } from '../../../../_common_widgets/filter_views/ytd_filter';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { TapToReload } from '../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { AttendanceListScreen } from '../../../../attendance/attendance_adjustment/ui/views/attendance_list_screen';
import { CreateExpenseRequestScreen } from '../../../../expense/expense_create/ui/views/create_expense_request_screen';
import { ExpenseListScreen } from '../../../../expense/expense_list/ui/views/expense_list_screen';
import { CreateLeaveScreen } from '../../../../leave/leave_create/ui/views/create_leave_screen';
import { LeaveListScreen } from '../../../../leave/leave_list/ui/views/leave_list_screen';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';
import { AggregatedApprovalsListScreen } from '../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen';
import { showItemActions } from '../../../company_dashboard/ui/common_views/my_portal_item_action_view';
import type { ManagerZoZireveDataProvider } from '../../services/manager_my_portal_data_provider';
import { ManagerZoZireveDashboardPresenter } from '../presenters/manager_my_portal_dashboard_presenter';
import { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import type { ManagerZoZireveView } from '../view_contracts/manager_my_portal_view';
import { DepartmentPerformanceView } from './department_performance_view';
import { ManagerDashboardLoader } from './manager_dashboard_loader';
import { ModulesView } from './modules_view';
import { RuvaView } from './ruva_view';

export interface ManagerZoZireveDashboardScreenProps {
  /** The app's own unless a test hands one in. */
  dataProvider?: ManagerZoZireveDataProvider;
}

/** The view selector's values; any other shows an empty view. */
const LOADER = 1;
const ERROR = 2;
const DATA = 3;

const CHIP_BACKGROUND = Palette.lightBlue;
const CHIP_TEXT = Palette.darkBlue;

function buildScreenState(props: ManagerZoZireveDashboardScreenProps) {
  const viewSelector = new ItemNotifier(LOADER);
  let errorMessage = '';
  const view: ManagerZoZireveView = {
    showLoader: () => viewSelector.notify(LOADER),
    showErrorMessage: (message) => {
      errorMessage = message;
      viewSelector.notify(ERROR);
    },
    // The notifier re-renders on the same value too, so the data view is rebuilt with the new answer.
    onDidLoadData: () => viewSelector.notify(DATA),
    goToApprovalsListScreen: async (companyId) => {
      await ScreenPresenter.present(<AggregatedApprovalsListScreen companyId={companyId} />);
    },
    showLeaveActions: () =>
      showItemActions({ listScreen: <LeaveListScreen />, formScreen: <CreateLeaveScreen /> }),
    showExpenseActions: () =>
      showItemActions({ listScreen: <ExpenseListScreen />, formScreen: <CreateExpenseRequestScreen /> }),
    showPayrollAdjustmentActions: async () => {
      await ScreenPresenter.present(<AttendanceListScreen />);
    },
  };
  const presenter = new ManagerZoZireveDashboardPresenter(view, props.dataProvider);
  // Kept for the screen's life, so the tab last tapped survives the reloads behind the loader.
  const modulesPresenter = new ModulePageViewPresenter(new PermissionsProvider(), 0);
  return { presenter, modulesPresenter, viewSelector, errorMessage: () => errorMessage };
}

type ScreenState = ReturnType<typeof buildScreenState>;

/** The portal of a module manager of the selected company. */
export function ManagerZoZireveDashboardScreen(
  props: ManagerZoZireveDashboardScreenProps,
): React.JSX.Element {
  const [state] = useState(() => buildScreenState(props));

  useEffect(() => {
    void state.presenter.loadData();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void state.presenter.syncDataInBackground();
    });
    return () => {
      subscription.remove();
      state.presenter.stopListeningToNotifications();
    };
  }, [state]);

  return (
    <View style={styles.fill} testID="manager-portal">
      <ItemNotifiable
        notifier={state.viewSelector}
        builder={(selected) => {
          switch (selected) {
            case LOADER:
              return <ManagerDashboardLoader />;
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
  return (
    <TapToReload
      text={state.errorMessage()}
      onPress={() => void state.presenter.loadData()}
      testID="manager-portal-error"
    />
  );
}

function DataView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter, modulesPresenter } = state;
  const approvalCount = presenter.getTotalApprovalCount();
  return (
    <View style={styles.fill} testID="manager-portal-data">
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
        testID="manager-portal-list"
      >
        <ModulesView presenter={modulesPresenter} filters={presenter.filters} />
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <DepartmentPerformanceView presenter={presenter} />
          </View>
          <View style={styles.tile}>
            <RuvaView />
          </View>
        </View>
        <View style={styles.listEnd} />
      </ScrollView>
      <View style={styles.bottomBar} pointerEvents="box-none">
        <RequestsBar presenter={presenter} />
        {approvalCount > 0 ? (
          <View style={styles.approvals} testID="manager-portal-approvals">
            <ActionButtonsHolder
              approvalCount={approvalCount}
              onPressed={() => presenter.goToAggregatedApprovalsScreen()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function RequestsBar({ presenter }: { presenter: ManagerZoZireveDashboardPresenter }) {
  const items = presenter.getRequestItems();
  if (items.length === 0) return null;
  return (
    <View testID="manager-portal-requests">
      <View style={styles.curve} pointerEvents="none">
        <CurveBottomToTop />
      </View>
      <View style={styles.curveGap} />
      <Text style={styles.requestsLabel}>Requests</Text>
      <View style={styles.chips}>
        <TabChips
          items={items}
          onItemTapped={(index) => presenter.selectRequestItemAtIndex(index)}
          backgroundColor={CHIP_BACKGROUND}
          textColor={CHIP_TEXT}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { ...TextStyles.extraLargeTitleTextStyleBold, flexShrink: 1 },
  // The list starts below the pinned header and ends clear of the pinned bottom bar.
  list: { paddingBottom: 200 },
  tiles: { height: 200, paddingHorizontal: 12, paddingTop: 12 },
  tile: { flex: 1, justifyContent: 'center' },
  listEnd: { height: 120 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  curve: { position: 'absolute', top: 0, left: 0, right: 0 },
  curveGap: { height: 60 },
  requestsLabel: {
    backgroundColor: '#FFFFFF',
    paddingLeft: 16,
    color: css(Palette.darkBlue),
    fontSize: 14,
    fontWeight: '700',
  },
  chips: { height: 60, paddingTop: 12, backgroundColor: '#FFFFFF' },
  approvals: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingTop: 12 },
});
