/*
 * Shows the owner's HR figures by joining the HR presenter to the shared module frame. The frame
 * is given a way to create the presenter for its view and a way to draw the data, and this
 * component holds no state itself.
 */
import React from 'react';

import { OwnerFigureGrid } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  ModulePerformanceContent,
  ownerModulePortal,
  type ModuleViewProps,
} from '../../../module_performance/ui/views/module_performance_frame';
import { HR_VIEW } from '../../../module_performance/ui/views/module_view_kinds';
import type { HRDashboardDataProvider } from '../../services/hr_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { HRPerformancePresenter } from '../presenters/hr_performance_presenter';

export type HRPerformanceViewProps = ModuleViewProps<OwnerDashboardFilters, HRDashboardDataProvider>;

/** The owner's HR tab: staff, cost, leave and expired documents; no timer, it reloads only when shown. */
export function HRPerformanceView({ filters, dataProvider }: HRPerformanceViewProps): React.JSX.Element {
  // The grid's `good` slot decides the place, not the judgement: active staff and employee cost go
  // there although the presenter gives both the neutral look. Expired documents can turn bad and
  // sit among the others.
  return (
    <ModulePerformanceContent
      portal={ownerModulePortal}
      kind={HR_VIEW}
      createPresenter={(view) => new HRPerformancePresenter(view, filters, dataProvider)}
      renderData={(presenter) => (
        <OwnerFigureGrid
          good={[presenter.getActiveStaff(), presenter.getEmployeeCost()]}
          others={[presenter.getStaffOnLeaveToday(), presenter.getDocumentsExpired()]}
        />
      )}
    />
  );
}
