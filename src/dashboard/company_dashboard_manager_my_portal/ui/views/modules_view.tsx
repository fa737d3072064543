/*
 * Decides which view belongs to which module and how the tab bar and pages are stacked; the
 * selection and paging are left to the shared ModuleTabs. ModuleTabs builds both parts and passes
 * them to the layout function, which puts the pages inside the card and the bar over its top edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderCard } from '../../../../_common_widgets/custom_shapes/header_card';
import { Module } from '../../../../_qv_core/company_management/entities/module';
import { Palette } from '../../../../_shared/constants/app_colors';
import {
  MODULE_TAB_BAR_HEIGHT,
  ModuleTabs,
  type ModuleViews,
  type ModulesViewPropsOf,
} from '../../../module_performance/ui/views/module_tabs';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import type { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { CRMPerformanceView } from './crm_performance_view';
import { FinancePerformanceView } from './finance_performance_view';
import { HRPerformanceView } from './hr_performance_view';
import { RestaurantPerformanceView } from './restaurant_performance_view';
import { RetailPerformanceView } from './retail_performance_view';

/**
 * The card starts 16 points down, leaving room for the tab bar to rise above it. With its height
 * of 216, the stack comes to 232 points.
 */
const CARD_TOP = 16;
const CARD_HEIGHT = 216;

export type ModulesViewProps = ModulesViewPropsOf<ModulePageViewPresenter, ManagerDashboardFilters>;

/**
 * Kept outside the component so the view types stay the same from render to render. A manager
 * module without an entry here would have no view to show.
 */
const MODULE_VIEWS: ModuleViews<ManagerDashboardFilters> = {
  [Module.Finance]: FinancePerformanceView,
  [Module.Crm]: CRMPerformanceView,
  [Module.Hr]: HRPerformanceView,
  [Module.Restaurant]: RestaurantPerformanceView,
  [Module.Retail]: RetailPerformanceView,
};

/** The manager's module tabs over their pages on the dark module card, the tab bar on its top edge. */
export function ModulesView({ presenter, filters }: ModulesViewProps): React.JSX.Element | null {
  // The tab bar comes after the card, so it is drawn on top where the two overlap.
  return (
    <ModuleTabs
      presenter={presenter}
      portal="manager"
      style={styles.stack}
      filters={filters}
      views={MODULE_VIEWS}
      layout={(tabBar, pages) => (
        <>
          <View style={styles.card}>
            <HeaderCard
              height={CARD_HEIGHT}
              color={Palette.darkBlue}
              child={<View style={styles.cardBody}>{pages}</View>}
            />
          </View>
          <View style={styles.tabBar}>{tabBar}</View>
        </>
      )}
    />
  );
}

/**
 * Card and bar are positioned absolutely and add nothing to their parent's height, so the stack
 * must state its own or it would collapse and the tiles below would slide under it.
 */
const styles = StyleSheet.create({
  stack: { height: CARD_TOP + CARD_HEIGHT },
  card: { position: 'absolute', top: CARD_TOP, left: 0, right: 0 },
  cardBody: { flex: 1, justifyContent: 'center' },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, height: MODULE_TAB_BAR_HEIGHT },
});
