/*
 * Joins the presenter to the shared portal parts and lays out the employee's portal. The presenter
 * calls the view, the view moves the switch, and PortalScreen renders the loader, the error or the
 * data accordingly. The data view keeps no state of its own and reads everything from the
 * presenter as it renders. Presenter, switch and clean-up are created once and live as long as the
 * mounted screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomBanner } from '../../../../_common_widgets/banners/bottom_banner';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import {
  portalRequestActionsView,
  portalView,
} from '../../../company_dashboard/ui/common_views/portal_screen_actions';
import {
  PortalAttendanceBar,
  PortalErrorView,
  PortalListWithFoot,
  PortalRequestsBar,
  PortalScreen,
  PortalViewSwitch,
} from '../../../company_dashboard/ui/common_views/portal_screen_parts';
import type { EmployeeZoZireveDataProvider } from '../../services/employee_my_portal_data_provider';
import { EmployeeZoZireveDashboardPresenter } from '../presenters/employee_my_portal_dashboard_presenter';
import type { EmployeeZoZireveView } from '../view_contracts/employee_my_portal_view';
import { EmployeeDashboardLoader } from './employee_dashboard_loader';
import { EmployeeZoZireveHeaderCard } from './employee_my_portal_header_card';

export interface EmployeeZoZireveDashboardScreenProps {
  /** The app's own unless a test hands one in. */
  dataProvider?: EmployeeZoZireveDataProvider;
}

/**
 * Creates what must exist once per screen. The switch comes first because the view is bound to it,
 * and the presenter needs the finished view.
 */
function buildScreenState(props: EmployeeZoZireveDashboardScreenProps) {
  const viewSwitch = new PortalViewSwitch();
  // Neither part is the whole contract; spread together they satisfy EmployeeZoZireveView. If both
  // had a method of the same name, the second would win.
  const view: EmployeeZoZireveView = { ...portalView(viewSwitch), ...portalRequestActionsView };
  // An undefined dataProvider makes the constructor fall back to its default.
  const presenter = new EmployeeZoZireveDashboardPresenter(view, props.dataProvider);
  // Undoes the listening begun in the presenter's constructor. Without it, push messages would go
  // on starting checks for a closed screen.
  const dispose = () => presenter.stopListeningToNotifications();
  return { presenter, viewSwitch, dispose };
}

/** The portal of an employee without a manager's or owner's role in the selected company. */
export function EmployeeZoZireveDashboardScreen(
  props: EmployeeZoZireveDashboardScreenProps,
): React.JSX.Element {
  // The initialiser function runs only on the first render. Building the state on every render
  // would register another observer and lose the loaded data; the cost is that a later change of
  // props is ignored.
  const [state] = useState(() => buildScreenState(props));
  return (
    <PortalScreen
      testID="employee-portal"
      state={state}
      renderLoader={() => <EmployeeDashboardLoader />}
      renderError={(message, reload) => (
        <PortalErrorView message={message} onPress={reload} testID="employee-portal-error" />
      )}
      renderData={() => <DataView presenter={state.presenter} />}
    />
  );
}

/**
 * Nothing here subscribes to the presenter, so new data appears only when this view is rendered
 * again, which onDidLoadData brings about.
 */
function DataView({ presenter }: { presenter: EmployeeZoZireveDashboardPresenter }): React.JSX.Element {
  // With a total of 0 the banner is left out. The comparison below matters: a bare 0 as a child
  // would be rendered as text outside a Text element, which React Native does not allow.
  const approvalCount = presenter.getTotalApprovalCount();
  // FOOT_ROOM and styles are declared further down, which works because they are read only on
  // render, after the module has been evaluated.
  return (
    <View style={styles.fill} testID="employee-portal-data">
      <Text style={styles.title} accessibilityRole="header">
        My Portal
      </Text>
      <PortalListWithFoot
        testID="employee-portal-list"
        portal={presenter}
        contentContainerStyle={styles.list}
        footRoom={FOOT_ROOM}
        foot={
          <>
            <PortalRequestsBar portal={presenter} testID="employee-portal-requests" />
            <PortalAttendanceBar verticalGap={40} />
            {approvalCount > 0 ? (
              <BottomBanner
                approvalCount={approvalCount}
                onTap={() => presenter.goToAggregatedApprovalsScreen()}
              />
            ) : null}
          </>
        }
      >
        <EmployeeZoZireveHeaderCard presenter={presenter} />
      </PortalListWithFoot>
    </View>
  );
}

// Clear of the pinned bottom bar: 100 points under the list and a 100-high space after the card.
const FOOT_ROOM = 100 + 100;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    marginHorizontal: 12,
    color: css(WidgetColors.gradientRed),
    fontSize: 22,
    fontWeight: '700',
  },
  list: { paddingTop: 20 },
});
