import React, { useEffect, useState } from 'react';
import { AppState, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBanner } from '../../../../_common_widgets/banners/bottom_banner';
import { CurveBottomToTop } from '../../../../_common_widgets/custom_shapes/curve_bottom_to_top';
import { TabChips } from '../../../../_common_widgets/filter_views/tab_chips';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { CreateExpenseRequestScreen } from '../../../../expense/expense_create/ui/views/create_expense_request_screen';
import { ExpenseListScreen } from '../../../../expense/expense_list/ui/views/expense_list_screen';
import { CreateLeaveScreen } from '../../../../leave/leave_create/ui/views/create_leave_screen';
import { LeaveListScreen } from '../../../../leave/leave_list/ui/views/leave_list_screen';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import { AggregatedApprovalsListScreen } from '../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen';
import { showItemActions } from '../../../company_dashboard/ui/common_views/my_portal_item_action_view';
import type { EmployeeZoZireveDataProvider } from '../../services/employee_my_portal_data_provider';
import { EmployeeZoZireveDashboardPresenter } from '../presenters/employee_my_portal_dashboard_presenter';
import type { EmployeeZoZireveView } from '../view_contracts/employee_my_portal_view';
import { EmployeeDashboardLoader } from './employee_dashboard_loader';
import { EmployeeZoZireveHeaderCard } from './employee_my_portal_header_card';
import { AttendanceListScreen } from '../../../../attendance/attendance_adjustment/ui/views/attendance_list_screen';

export interface EmployeeZoZireveDashboardScreenProps {
  /** The app's own unless a test hands one in. */
  dataProvider?: EmployeeZoZireveDataProvider;
}

/** The view selector's values; any other shows an empty area. */
const LOADER = 1;
const ERROR = 2;
const DATA = 3;

const CHIP_BACKGROUND = Palette.lightBlue;
const CHIP_TEXT = Palette.darkBlue;

function buildScreenState(props: EmployeeZoZireveDashboardScreenProps) {
  const viewSelector = new ItemNotifier(LOADER);
  let errorMessage = '';
  const view: EmployeeZoZireveView = {
    showLoader: () => viewSelector.notify(LOADER),
    showErrorMessage: (message) => {
      errorMessage = message;
      viewSelector.notify(ERROR);
    },
    // The notifier re-renders on the same value too, so the data view is rebuilt.
    onDidLoadData: () => viewSelector.notify(DATA),
    showLeaveActions: () =>
      showItemActions({ listScreen: <LeaveListScreen />, formScreen: <CreateLeaveScreen /> }),
    showExpenseActions: () =>
      showItemActions({ listScreen: <ExpenseListScreen />, formScreen: <CreateExpenseRequestScreen /> }),
    showPayrollAdjustmentActions: async () => {
      await ScreenPresenter.present(<AttendanceListScreen />);
    },
    goToApprovalsListScreen: async (companyId) => {
      await ScreenPresenter.present(<AggregatedApprovalsListScreen companyId={companyId} />);
    },
  };
  const presenter = new EmployeeZoZireveDashboardPresenter(view, props.dataProvider);
  return { presenter, viewSelector, errorMessage: () => errorMessage };
}

type ScreenState = ReturnType<typeof buildScreenState>;

/** The portal of an employee without a manager's or owner's role in the selected company. */
export function EmployeeZoZireveDashboardScreen(
  props: EmployeeZoZireveDashboardScreenProps,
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
    <View style={styles.fill} testID="employee-portal">
      <ItemNotifiable
        notifier={state.viewSelector}
        builder={(selected) => {
          switch (selected) {
            case LOADER:
              return <EmployeeDashboardLoader />;
            case ERROR:
              return <ErrorView state={state} />;
            case DATA:
              return <DataView presenter={state.presenter} />;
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
        testID="employee-portal-error"
      >
        <Text style={[TextStyles.titleTextStyle, styles.centredText]}>{message}</Text>
      </Pressable>
    </View>
  );
}

function DataView({ presenter }: { presenter: EmployeeZoZireveDashboardPresenter }): React.JSX.Element {
  const approvalCount = presenter.getTotalApprovalCount();
  return (
    <View style={styles.fill} testID="employee-portal-data">
      <Text style={styles.title} accessibilityRole="header">
        My Portal
      </Text>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void presenter.loadData()} />}
        testID="employee-portal-list"
      >
        <EmployeeZoZireveHeaderCard presenter={presenter} />
        <View style={styles.listEnd} />
      </ScrollView>
      <View style={styles.bottomBar} pointerEvents="box-none">
        <RequestsBar presenter={presenter} />
        <View style={styles.bottomGap} />
        {approvalCount > 0 ? (
          <BottomBanner
            approvalCount={approvalCount}
            onTap={() => presenter.goToAggregatedApprovalsScreen()}
          />
        ) : null}
      </View>
    </View>
  );
}

function RequestsBar({ presenter }: { presenter: EmployeeZoZireveDashboardPresenter }) {
  const items = presenter.getRequestItems();
  if (items.length === 0) return null;
  return (
    <View testID="employee-portal-requests">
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
  errorArea: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  centredText: { textAlign: 'center' },
  title: {
    marginHorizontal: 12,
    color: css(WidgetColors.gradientRed),
    fontSize: 22,
    fontWeight: '700',
  },
  list: { paddingTop: 20, paddingBottom: 100 },
  listEnd: { height: 100 },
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
  bottomGap: { height: 40, backgroundColor: '#FFFFFF' },
});
