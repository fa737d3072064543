/*
 * Puts one company's dashboard together: the presenter answers from the user's roles, and the
 * screen turns the answers into a single portal below the bar. Only the title is passed in; the
 * portals get no props and the presenter reads the current selection, so the company must be
 * selected before this screen is shown. A tap on the title closes the route the screen was
 * presented on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { EmployeeZoZireveDashboardScreen } from '../../../company_dashboard_employee_my_portal/ui/views/employee_my_portal_dashboard_screen';
import { ManagerZoZireveDashboardScreen } from '../../../company_dashboard_manager_my_portal/ui/views/manager_my_portal_dashboard_screen';
import { OwnerZoZireveDashboardScreen } from '../../../company_dashboard_owner_my_portal/ui/views/owner_my_portal_dashboard_screen';
import { CompanyDashboardPresenter } from '../presenters/company_dashboard_presenter';
import { CompanyDashboardAppBar } from './company_dashboard_app_bar';

export interface CompanyDashboardScreenProps {
  /** The company's name as the company list shows it. */
  title: string;
  presenter?: CompanyDashboardPresenter;
}

/** One company's screen: its bar, then the portal the user's roles there call for. */
export function CompanyDashboardScreen({ title, presenter }: CompanyDashboardScreenProps): React.JSX.Element {
  // The initializer runs on the first render only, so one presenter serves the mounted screen and
  // a different presenter prop passed later has no effect.
  const [ownPresenter] = useState(() => presenter ?? new CompanyDashboardPresenter());
  const route = useScreenRoute();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="company-dashboard-screen">
      <CompanyDashboardAppBar
        title={title}
        profileImageUrl={ownPresenter.getProfileImageUrl()}
        onTitlePressed={() => route.close()}
      />
      <View style={styles.gap} />
      <View style={styles.portal}>{portalFor(ownPresenter)}</View>
    </SafeAreaView>
  );
}

/** Asked at every build, in this order: the first role that matches wins. */
function portalFor(presenter: CompanyDashboardPresenter): React.JSX.Element | null {
  // The portals are different component types, so if the answers change between renders, React
  // unmounts the old portal with its state and mounts the new one.
  if (presenter.shouldShowOwnerDashboard()) return <OwnerZoZireveDashboardScreen />;
  if (presenter.shouldShowManagerDashboard()) return <ManagerZoZireveDashboardScreen />;
  if (presenter.shouldShowEmployeeDashboard()) return <EmployeeZoZireveDashboardScreen />;
  // Reached when all three answers are false; the bar still shows, above an empty area.
  return null;
}

/**
 * The portal fills what the bar (56) and the gap (16) leave, so it begins 72 below the top
 * safe-area edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  gap: { height: 16 },
  portal: { flex: 1 },
});
