import React from 'react';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import type { PeriodPortalView } from '../presenters/period_portal_presenter';
import type { RequestActionsView } from '../presenters/portal_parts';
import { showItemActions } from './my_portal_item_action_view';
import {
  AggregatedApprovalsListScreen,
  AttendanceListScreen,
  CreateExpenseRequestScreen,
  CreateLeaveScreen,
  ExpenseListScreen,
  LeaveListScreen,
} from './portal_screens';
import type { PortalViewSwitch } from './portal_screen_parts';

/** The screens the employee and manager portals open for the employee's own requests. */
export const portalRequestActionsView: RequestActionsView = {
  showLeaveActions: () =>
    showItemActions({ listScreen: <LeaveListScreen />, formScreen: <CreateLeaveScreen /> }),
  showExpenseActions: () =>
    showItemActions({ listScreen: <ExpenseListScreen />, formScreen: <CreateExpenseRequestScreen /> }),
  showPayrollAdjustmentActions: async () => {
    await ScreenPresenter.present(<AttendanceListScreen />);
  },
};

/** What every portal's view does alike: its loader, failure and data switch, and the approvals overview. */
export function portalView(viewSwitch: PortalViewSwitch): PeriodPortalView {
  return {
    showLoader: viewSwitch.showLoader,
    showErrorMessage: viewSwitch.showErrorMessage,
    onDidLoadData: viewSwitch.showData,
    goToApprovalsListScreen: async (companyId) => {
      await ScreenPresenter.present(<AggregatedApprovalsListScreen companyId={companyId} />);
    },
  };
}
