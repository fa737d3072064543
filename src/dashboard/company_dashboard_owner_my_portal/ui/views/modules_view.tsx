/*
 * Lays out the owner portal's module tabs and decides which component draws each module. The
 * presenter supplies the tabs and the remembered index, the shared tab component does the
 * switching, and each page receives the portal's one filters object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Module } from '../../../../_qv_core/company_management/entities/module';
import {
  ModuleTabs,
  type ModuleViews,
  type ModulesViewPropsOf,
} from '../../../module_performance/ui/views/module_tabs';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import type { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { CRMPerformanceView } from './crm_performance_view';
import { HRPerformanceView } from './hr_performance_view';
import { RestaurantPerformanceView } from './restaurant_performance_view';
import { RetailPerformanceView } from './retail_performance_view';

export type ModulesViewProps = ModulesViewPropsOf<ModulePageViewPresenter, OwnerDashboardFilters>;

/**
 * Looked up by module, not by position, so the order here has no effect on the tabs. A module
 * added to the presenter's list also needs its view here.
 */
const MODULE_VIEWS: ModuleViews<OwnerDashboardFilters> = {
  [Module.Crm]: CRMPerformanceView,
  [Module.Hr]: HRPerformanceView,
  [Module.Restaurant]: RestaurantPerformanceView,
  [Module.Retail]: RetailPerformanceView,
};

/** The owner's module tabs over their pages on the white portal. */
export function ModulesView({ presenter, filters }: ModulesViewProps): React.JSX.Element | null {
  // The gap belongs to the layout callback, so it disappears together with the tabs when the
  // company has no module to show.
  return (
    <ModuleTabs
      presenter={presenter}
      portal="owner"
      filters={filters}
      views={MODULE_VIEWS}
      // The pages' panels cast shadows past the strip's edges.
      clipsPages={false}
      layout={(tabBar, pages) => (
        <>
          {tabBar}
          <View style={styles.gap} />
          {pages}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
