import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderCard } from '../../../../_common_widgets/custom_shapes/header_card';
import { PageStrip } from '../../../../_common_widgets/page_view/page_strip';
import { ScrollableTabBar } from '../../../../_common_widgets/page_view/scrollable_tab_bar';
import { VisibilityScope } from '../../../../_common_widgets/visibility/visibility_detector';
import { Module } from '../../../../_qv_core/company_management/entities/module';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import type { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { CRMPerformanceView } from './crm_performance_view';
import { FinancePerformanceView } from './finance_performance_view';
import { HRPerformanceView } from './hr_performance_view';
import { RestaurantPerformanceView } from './restaurant_performance_view';
import { RetailPerformanceView } from './retail_performance_view';

const TAB_BAR_HEIGHT = 30;
const CARD_TOP = 16;
const CARD_HEIGHT = 216;
const PAGE_HEIGHT = 180;

export interface ModulesViewProps {
  presenter: ModulePageViewPresenter;
  /** Handed on as it is: the module views read the portal's current period at every load. */
  filters: ManagerDashboardFilters;
}

function modulePage(module: Module, filters: ManagerDashboardFilters): React.JSX.Element | null {
  switch (module) {
    case Module.Finance:
      return <FinancePerformanceView filters={filters} />;
    case Module.Crm:
      return <CRMPerformanceView filters={filters} />;
    case Module.Hr:
      return <HRPerformanceView filters={filters} />;
    case Module.Restaurant:
      return <RestaurantPerformanceView filters={filters} />;
    case Module.Retail:
      return <RetailPerformanceView filters={filters} />;
    default:
      return null;
  }
}

/**
 * The manager's module tabs over their pages on the dark module card. Only a tab tap is kept in
 * the presenter, so a view built anew starts on the tab last tapped, not on the page last swiped to.
 */
export function ModulesView({ presenter, filters }: ModulesViewProps): React.JSX.Element | null {
  const [tabCount] = useState(() => presenter.getNumberOfModules());
  const [shownPage, setShownPage] = useState(() =>
    Math.max(0, Math.min(presenter.selectedModuleIndex, tabCount - 1)),
  );

  if (!presenter.shouldDisplayModules()) return null;
  const modules = presenter.getModules();

  return (
    <View style={styles.stack} testID="manager-module-tabs">
      <View style={styles.card}>
        <HeaderCard
          height={CARD_HEIGHT}
          color={Palette.darkBlue}
          child={
            <View style={styles.cardBody}>
              <PageStrip
                pageCount={modules.length}
                page={shownPage}
                onPageChanged={setShownPage}
                renderPage={(index) => (
                  <VisibilityScope visible={index === shownPage}>
                    {modulePage(modules[index], filters)}
                  </VisibilityScope>
                )}
                style={styles.strip}
                testID="manager-module-pages"
              />
            </View>
          }
        />
      </View>
      <View style={styles.tabBar}>
        <ScrollableTabBar
          titles={presenter.getModuleNames()}
          selectedIndex={shownPage}
          onTabTapped={(index) => {
            presenter.selectModuleAtIndex(index);
            setShownPage(index);
          }}
          height={TAB_BAR_HEIGHT}
          testID="manager-module-tab-bar"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: CARD_TOP + CARD_HEIGHT },
  card: { position: 'absolute', top: CARD_TOP, left: 0, right: 0 },
  cardBody: { flex: 1, justifyContent: 'center' },
  strip: { height: PAGE_HEIGHT, flexGrow: 0 },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, height: TAB_BAR_HEIGHT },
});
