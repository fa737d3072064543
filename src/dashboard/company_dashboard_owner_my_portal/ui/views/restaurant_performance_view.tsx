import React from 'react';

import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import {
  OWNER_LIGHT_GREEN,
  OWNER_LIGHT_YELLOW,
  OwnerFigurePanels,
} from '../../../module_performance/ui/views/module_figure_layouts';
import {
  ownerModulePortal,
  ModulePerformanceContent,
  useModulePerformanceState,
} from '../../../module_performance/ui/views/module_performance_frame';
import { OPEN_RESTAURANT_DASHBOARD } from '../../../module_performance/ui/views/restaurant_dashboard_tap';
import type { RestaurantDashboardDataProvider } from '../../services/restaurant_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { RestaurantPerformancePresenter } from '../presenters/restaurant_performance_presenter';

export interface RestaurantPerformanceViewProps {
  filters: OwnerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: RestaurantDashboardDataProvider;
}

/** The owner's restaurant tab: today's and the period's sales, reloaded every 30 seconds; a tap opens the dashboard. */
export function RestaurantPerformanceView({
  filters,
  dataProvider,
}: RestaurantPerformanceViewProps): React.JSX.Element {
  const state = useModulePerformanceState(
    (view) => new RestaurantPerformancePresenter(view, filters, dataProvider),
    { reloadsEveryThirtySeconds: true },
  );
  return (
    <ModulePerformanceContent
      state={state}
      portal={ownerModulePortal}
      testID="restaurant-performance-view"
      onTap={OPEN_RESTAURANT_DASHBOARD}
      renderData={(presenter) => (
        <OwnerFigurePanels
          valueStyle={TextStyles.extraLargeTitleTextStyleBold}
          rows={[
            [
              { figure: presenter.getTodaysSale(), background: OWNER_LIGHT_GREEN },
              { figure: presenter.getYTDSale(), background: OWNER_LIGHT_YELLOW },
            ],
          ]}
        />
      )}
    />
  );
}
