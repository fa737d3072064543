import React from 'react';

import { ManagerHeadlineFigures } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  managerModulePortal,
  ModulePerformanceContent,
  useModulePerformanceState,
} from '../../../module_performance/ui/views/module_performance_frame';
import type { HRDashboardDataProvider } from '../../services/hr_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { HRPerformancePresenter } from '../presenters/hr_performance_presenter';

export interface HRPerformanceViewProps {
  filters: ManagerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: HRDashboardDataProvider;
}

/** The manager's HR tab; staff figures change slowly, so it has no timer and reloads only when shown. */
export function HRPerformanceView({ filters, dataProvider }: HRPerformanceViewProps): React.JSX.Element {
  const state = useModulePerformanceState((view) => new HRPerformancePresenter(view, filters, dataProvider), {
    reloadsEveryThirtySeconds: false,
  });
  return (
    <ModulePerformanceContent
      state={state}
      portal={managerModulePortal}
      testID="hr-performance-view"
      inset
      renderData={(presenter) => (
        <ManagerHeadlineFigures
          headline={presenter.getActiveStaff()}
          headlineGap={4}
          tiles={[
            presenter.getStaffOnLeaveToday(),
            presenter.getRecruitment(),
            presenter.getDocumentsExpired(),
          ]}
        />
      )}
    />
  );
}
