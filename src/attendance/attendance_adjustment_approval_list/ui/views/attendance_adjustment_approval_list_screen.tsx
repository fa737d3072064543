import React from 'react';

import {
  ApprovalListScreenFrame,
  useApprovalListScreen,
} from '../../../../requests/ui/views/approval_list_screen';
import type { AttendanceAdjustmentApprovalListProvider } from '../../services/attendance_adjustment_approval_list_provider';
import { AttendanceAdjustmentApprovalListPresenter } from '../presenters/attendance_adjustment_approval_list_presenter';
import { AttendanceAdjustmentApprovalListCard } from './attendance_adjustment_approval_list_item_card';
import { AttendanceAdjustmentApprovalListLoader } from './attendance_adjustment_approval_list_loader';

export interface AttendanceAdjustmentApprovalListScreenProps {
  /** The company whose requests are listed, which need not be the selected one. */
  companyId: string;
  /** The app's own unless a test hands one in. */
  listProvider?: AttendanceAdjustmentApprovalListProvider;
}

/** The company's adjustment requests that wait for a decision; closes with the number decided. */
export function AttendanceAdjustmentApprovalListScreen(
  props: AttendanceAdjustmentApprovalListScreenProps,
): React.JSX.Element {
  const screen = useApprovalListScreen(
    (view) => new AttendanceAdjustmentApprovalListPresenter(props.companyId, view, props.listProvider),
  );
  return (
    <ApprovalListScreenFrame
      title="Payroll Adjustment Approvals"
      screen={screen}
      loader={<AttendanceAdjustmentApprovalListLoader />}
      renderCard={(item) => <AttendanceAdjustmentApprovalListCard presenter={screen.presenter} item={item} />}
      testIDPrefix="attendance-adjustment-approval-list"
    />
  );
}
