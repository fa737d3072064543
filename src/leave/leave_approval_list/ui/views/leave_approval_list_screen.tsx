import React from 'react';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import {
  ApprovalListScreenFrame,
  useApprovalListScreen,
} from '../../../../requests/ui/views/approval_list_screen';
import type { LeaveApprovalListItem } from '../../entities/leave_approval_list_item';
import type { LeaveApprovalListProvider } from '../../services/leave_approval_list_provider';
import { LeaveApprovalListPresenter } from '../presenters/leave_approval_list_presenter';
import { LeaveApprovalListItemCard } from './leave_approval_list_item_card';
import { LeaveApprovalListLoader } from './leave_approval_list_loader';
import { LeaveDetailScreen } from '../../../leave_detail/ui/views/leave_detail_screen';

export interface LeaveApprovalListScreenProps {
  /** The company whose requests are listed, which need not be the selected one. */
  companyId: string;
  /** The app's own unless a test hands one in. */
  listProvider?: LeaveApprovalListProvider;
}

/** The pending leave approvals of one company; closes with the number decided in it. */
export function LeaveApprovalListScreen(props: LeaveApprovalListScreenProps): React.JSX.Element {
  const screen = useApprovalListScreen((view) => {
    // The detail closes with true once the request was decided there; back from it decides nothing.
    const showLeaveDetail = async (item: LeaveApprovalListItem) =>
      presenter.onDidProcessApprovalOrRejection(
        await ScreenPresenter.present<boolean>(
          <LeaveDetailScreen companyId={item.companyId} leaveId={item.id} isOpenedForApproval />,
        ),
        item.id,
      );
    const presenter = new LeaveApprovalListPresenter(
      props.companyId,
      { ...view, showLeaveDetail: (item) => void showLeaveDetail(item) },
      props.listProvider,
    );
    return presenter;
  });

  return (
    <ApprovalListScreenFrame
      title="Leave Approvals"
      screen={screen}
      loader={<LeaveApprovalListLoader />}
      renderCard={(item) => <LeaveApprovalListItemCard presenter={screen.presenter} item={item} />}
      testIDPrefix="leave-approval-list"
    />
  );
}
