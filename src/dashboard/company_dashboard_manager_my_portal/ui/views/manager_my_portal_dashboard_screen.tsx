/*
 * Builds the portal's presenters once per mount and lets the shared portal screen choose between
 * loader, error and data. Control runs from the presenter through the view contract to the view
 * switch, which changes what PortalScreen shows. The data view then reads its figures straight
 * from the presenter. The tabs have a presenter of their own, held beside the portal's, so it
 * outlives each reload that takes the data view down.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapToReload } from '../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';
import {
  portalRequestActionsView,
  portalView,
} from '../../../company_dashboard/ui/common_views/portal_screen_actions';
import {
  PortalApprovalsStrip,
  PortalAttendanceBar,
  PortalListWithFoot,
  PortalPinnedHeader,
  PortalRequestsBar,
  PortalScreen,
  PortalTiles,
  PortalViewSwitch,
} from '../../../company_dashboard/ui/common_views/portal_screen_parts';
import type { ManagerZoZireveDataProvider } from '../../services/manager_my_portal_data_provider';
import { ManagerZoZireveDashboardPresenter } from '../presenters/manager_my_portal_dashboard_presenter';
import { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import type { ManagerZoZireveView } from '../view_contracts/manager_my_portal_view';
import { DepartmentPerformanceView } from './department_performance_view';
import { ManagerDashboardLoader } from './manager_dashboard_loader';
import { ModulesView } from './modules_view';
import { RuvaView } from './ruva_view';

/**
 * Read once, when the screen mounts; a different provider passed later has no effect.
 */
export interface ManagerZoZireveDashboardScreenProps {
  /** The app's own unless a test hands one in. */
  dataProvider?: ManagerZoZireveDataProvider;
}

/**
 * Creates what the screen keeps between renders. The order matters: the switch goes into the view,
 * and the view into the presenter.
 */
function buildScreenState(props: ManagerZoZireveDashboardScreenProps) {
  const viewSwitch = new PortalViewSwitch();
  // Joins the loader, error and data callbacks with the request actions in one object, as the
  // presenter takes a single view.
  const view: ManagerZoZireveView = { ...portalView(viewSwitch), ...portalRequestActionsView };
  const presenter = new ManagerZoZireveDashboardPresenter(view, props.dataProvider);
  // Kept for the screen's life, so the tab last tapped survives the reloads behind the loader.
  const modulesPresenter = new ModulePageViewPresenter(new PermissionsProvider(), 0);
  // Travels with the state so that PortalScreen can end the listening. Without it, push messages
  // would still reach the presenter of a closed screen.
  const dispose = () => presenter.stopListeningToNotifications();
  return { presenter, modulesPresenter, viewSwitch, dispose };
}

/**
 * Derived from the builder, so a member added there is typed here without a second declaration.
 */
type ScreenState = ReturnType<typeof buildScreenState>;

/** The portal of a module manager of the selected company. */
export function ManagerZoZireveDashboardScreen(
  props: ManagerZoZireveDashboardScreenProps,
): React.JSX.Element {
  // The function form makes React build the state on the first render only. Calling
  // buildScreenState directly would create new presenters on every render and lose the selected
  // tab.
  const [state] = useState(() => buildScreenState(props));
  return (
    <PortalScreen
      testID="manager-portal"
      state={state}
      renderLoader={() => <ManagerDashboardLoader />}
      renderError={(message, reload) => (
        <TapToReload text={message} onPress={reload} testID="manager-portal-error" />
      )}
      renderData={() => <DataView state={state} />}
    />
  );
}

/**
 * Mounted only while there is data to show. It holds no state itself, so taking it down behind the
 * loader loses nothing.
 */
function DataView({ state }: { state: ScreenState }): React.JSX.Element {
  const { presenter, modulesPresenter } = state;
  // The header stays outside the list and so does not scroll. PortalListWithFoot decides where the
  // foot goes: pinned over the list, or at its end on a short phone. The filters are read from the
  // presenter on each render, so the tabs get the current period.
  return (
    <View style={styles.fill} testID="manager-portal-data">
      <PortalPinnedHeader portal={presenter} minHeight={50} />
      <PortalListWithFoot
        testID="manager-portal-list"
        portal={presenter}
        footRoom={FOOT_ROOM}
        foot={
          <>
            <PortalRequestsBar portal={presenter} testID="manager-portal-requests" />
            {/* Always there, also for a manager without request actions. */}
            <PortalAttendanceBar verticalGap={12} />
            <PortalApprovalsStrip portal={presenter} testID="manager-portal-approvals" />
          </>
        }
      >
        <ModulesView presenter={modulesPresenter} filters={presenter.filters} />
        <PortalTiles
          performanceTile={<DepartmentPerformanceView presenter={presenter} />}
          rewardTile={<RuvaView />}
        />
      </PortalListWithFoot>
    </View>
  );
}

// The list starts below the pinned header and ends clear of the pinned bottom bar: 200 points
// under the list and 120 after the last tile.
const FOOT_ROOM = 200 + 120;

/**
 * Lets the data view take the full height, which the list and its pinned foot are laid out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
