import React from 'react';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import {
  ApprovalListScreenFrame,
  useApprovalListScreen,
} from '../../../../requests/ui/views/approval_list_screen';
import type { ExpenseApprovalListProvider } from '../../services/expense_approval_list_provider';
import { ExpenseApprovalListPresenter } from '../presenters/expense_approval_list_presenter';
import { ExpenseApprovalListItemCard } from './expense_approval_list_item_card';
import { ExpenseApprovalListLoader } from './expense_approval_list_loader';
import { ExpenseDetailScreen } from '../../../expense_detail/ui/views/expense_detail_screen';

export interface ExpenseApprovalListScreenProps {
  /** The company whose requests are listed, which need not be the selected one. */
  companyId: string;
  /** The app's own unless a test hands one in. */
  listProvider?: ExpenseApprovalListProvider;
}

const LAST_ROW_HEIGHTS = { loader: 150, errorMessage: 100, emptySpace: 150 };

/** The pending expense approvals of one company; closes with the number decided in it. */
export function ExpenseApprovalListScreen(props: ExpenseApprovalListScreenProps): React.JSX.Element {
  const screen = useApprovalListScreen(
    (view) =>
      new ExpenseApprovalListPresenter(
        props.companyId,
        {
          ...view,
          showExpenseDetail: (item) =>
            ScreenPresenter.present<boolean>(
              <ExpenseDetailScreen companyId={item.companyId} expenseId={item.id} isOpenedForApproval />,
            ),
        },
        props.listProvider,
      ),
  );
  return (
    <ApprovalListScreenFrame
      title="Expense Approvals"
      screen={screen}
      loader={<ExpenseApprovalListLoader />}
      renderCard={(item) => <ExpenseApprovalListItemCard presenter={screen.presenter} item={item} />}
      lastRowHeights={LAST_ROW_HEIGHTS}
      testIDPrefix="expense-approval-list"
    />
  );
}
