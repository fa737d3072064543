import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageStrip } from '../../../../_common_widgets/page_view/page_strip';
import { ScrollableTabBar } from '../../../../_common_widgets/page_view/scrollable_tab_bar';
import { VisibilityScope } from '../../../../_common_widgets/visibility/visibility_detector';
import { Module } from '../../../../_qv_core/company_management/entities/module';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import type { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { CRMPerformanceView } from './crm_performance_view';
import { HRPerformanceView } from './hr_performance_view';
import { RestaurantPerformanceView } from './restaurant_performance_view';
import { RetailPerformanceView } from './retail_performance_view';

const TAB_BAR_HEIGHT = 30;
const PAGE_HEIGHT = 180;

export interface ModulesViewProps {
  presenter: ModulePageViewPresenter;
  /** Handed on as it is: the module views read the portal's current period at every load. */
  filters: OwnerDashboardFilters;
}

function modulePage(module: Module, filters: OwnerDashboardFilters): React.JSX.Element | null {
  switch (module) {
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
 * The owner's module tabs over their pages on the white portal. Only a tab tap is kept in the
 * presenter, so a view built anew starts on the tab last tapped, not on the page last swiped to.
 */
export function ModulesView({ presenter, filters }: ModulesViewProps): React.JSX.Element | null {
  const [tabCount] = useState(() => presenter.getNumberOfModules());
  const [shownPage, setShownPage] = useState(() =>
    Math.max(0, Math.min(presenter.selectedModuleIndex, tabCount - 1)),
  );

  if (!presenter.shouldDisplayModules()) return null;
  const modules = presenter.getModules();

  return (
    <View testID="owner-module-tabs">
      <ScrollableTabBar
        titles={presenter.getModuleNames()}
        selectedIndex={shownPage}
        onTabTapped={(index) => {
          presenter.selectModuleAtIndex(index);
          setShownPage(index);
        }}
        height={TAB_BAR_HEIGHT}
        testID="owner-module-tab-bar"
      />
      <View style={styles.gap} />
      <PageStrip
        pageCount={modules.length}
        page={shownPage}
        onPageChanged={setShownPage}
        renderPage={(index) => (
          <VisibilityScope visible={index === shownPage}>
            {modulePage(modules[index], filters)}
          </VisibilityScope>
        )}
        // The pages' panels cast shadows past the strip's edges.
        clipsPages={false}
        style={styles.strip}
        testID="owner-module-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  strip: { height: PAGE_HEIGHT, flexGrow: 0 },
});
