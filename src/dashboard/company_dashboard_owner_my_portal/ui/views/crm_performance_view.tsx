import React from 'react';

import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import {
  OWNER_LIGHT_GREEN,
  OWNER_LIGHT_YELLOW,
  OwnerFigurePanels,
} from '../../../module_performance/ui/views/module_figure_layouts';
import {
  ModulePerformanceContent,
  ownerModulePortal,
  useModulePerformanceState,
} from '../../../module_performance/ui/views/module_performance_frame';
import type { CRMDashboardDataProvider } from '../../services/crm_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { CRMPerformancePresenter } from '../presenters/crm_performance_presenter';

export interface CRMPerformanceViewProps {
  filters: OwnerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: CRMDashboardDataProvider;
}

/** The owner's CRM tab: four panels, reloaded every 30 seconds; long amounts are cut to one line. */
export function CRMPerformanceView({ filters, dataProvider }: CRMPerformanceViewProps): React.JSX.Element {
  const state = useModulePerformanceState(
    (view) => new CRMPerformancePresenter(view, filters, dataProvider),
    { reloadsEveryThirtySeconds: true },
  );
  return (
    <ModulePerformanceContent
      state={state}
      portal={ownerModulePortal}
      testID="crm-performance-view"
      renderData={(presenter) => (
        <OwnerFigurePanels
          valueStyle={TextStyles.largeTitleTextStyleBold}
          oneLineValues
          rows={[
            [
              { figure: presenter.getActualRevenue(), background: OWNER_LIGHT_GREEN },
              { figure: presenter.getTargetAchieved(), background: OWNER_LIGHT_GREEN },
            ],
            [
              { figure: presenter.getInPipeline(), background: OWNER_LIGHT_YELLOW },
              { figure: presenter.getLeadConverted(), background: OWNER_LIGHT_YELLOW },
            ],
          ]}
        />
      )}
    />
  );
}
