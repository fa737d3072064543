/*
 * Connects a retail presenter, built over the given filters and data provider, to the shared
 * module state and frame. The frame hands the presenter back when there is data to draw, and the
 * two sales figures are read from it then.
 */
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
import type { RetailDashboardDataProvider } from '../../services/retail_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { RetailPerformancePresenter } from '../presenters/retail_performance_presenter';

export interface RetailPerformanceViewProps {
  filters: OwnerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: RetailDashboardDataProvider;
}

/** The owner's retail tab: today's and the period's sales; it reloads only when shown. */
export function RetailPerformanceView({
  filters,
  dataProvider,
}: RetailPerformanceViewProps): React.JSX.Element {
  // The hook supplies the view the presenter reports to, so the presenter has to be built inside
  // this callback. An omitted data provider is passed on as undefined.
  const state = useModulePerformanceState(
    (view) => new RetailPerformancePresenter(view, filters, dataProvider),
    { reloadsEveryThirtySeconds: false },
  );
  // The outer array of rows holds rows and the inner one cells, so both panels share a single row.
  return (
    <ModulePerformanceContent
      state={state}
      portal={ownerModulePortal}
      testID="retail-performance-view"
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
