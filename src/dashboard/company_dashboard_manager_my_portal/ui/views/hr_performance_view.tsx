/*
 * Connects the HR presenter to the shared module frame and lays out its staff figures. The frame
 * supplies the view, createPresenter joins it with the filters and the provider, and renderData
 * turns the presenter's figures into one headline and three tiles.
 */
import React from 'react';

import { ManagerHeadlineFigures } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  managerModulePortal,
  ModulePerformanceContent,
  type ModuleViewProps,
} from '../../../module_performance/ui/views/module_performance_frame';
import { HR_VIEW } from '../../../module_performance/ui/views/module_view_kinds';
import type { HRDashboardDataProvider } from '../../services/hr_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { HRPerformancePresenter } from '../presenters/hr_performance_presenter';

/**
 * Narrows the shared props to this portal's filters and the HR provider.
 */
export type HRPerformanceViewProps = ModuleViewProps<ManagerDashboardFilters, HRDashboardDataProvider>;

/** The manager's HR tab: active staff over leave, recruitment and expired documents; it reloads only when shown. */
export function HRPerformanceView({ filters, dataProvider }: HRPerformanceViewProps): React.JSX.Element {
  // HR_VIEW is what sets this tab's kind for the frame. The headline gap of 4 is set here, while
  // the finance tab leaves it at the layout's default.
  return (
    <ModulePerformanceContent
      portal={managerModulePortal}
      kind={HR_VIEW}
      createPresenter={(view) => new HRPerformancePresenter(view, filters, dataProvider)}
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
