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
import type { HRDashboardDataProvider } from '../../services/hr_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { HRPerformancePresenter } from '../presenters/hr_performance_presenter';

export interface HRPerformanceViewProps {
  filters: OwnerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: HRDashboardDataProvider;
}

/** The owner's HR tab: staff, cost, leave and expired documents; no timer, it reloads only when shown. */
export function HRPerformanceView({ filters, dataProvider }: HRPerformanceViewProps): React.JSX.Element {
  const state = useModulePerformanceState((view) => new HRPerformancePresenter(view, filters, dataProvider), {
    reloadsEveryThirtySeconds: false,
  });
  return (
    <ModulePerformanceContent
      state={state}
      portal={ownerModulePortal}
      testID="hr-performance-view"
      renderData={(presenter) => (
        <OwnerFigurePanels
          valueStyle={TextStyles.largeTitleTextStyleBold}
          rows={[
            [
              { figure: presenter.getActiveStaff(), background: OWNER_LIGHT_GREEN },
              { figure: presenter.getEmployeeCost(), background: OWNER_LIGHT_GREEN },
            ],
            [
              { figure: presenter.getStaffOnLeaveToday(), background: OWNER_LIGHT_YELLOW },
              { figure: presenter.getDocumentsExpired(), background: OWNER_LIGHT_YELLOW },
            ],
          ]}
        />
      )}
    />
  );
}
