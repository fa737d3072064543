/*
 * Shows one expense request as labelled rows inside the frame shared by detail screens. The hook
 * supplies a view, the factory builds the presenter around it, and the frame is given both a
 * loader and a way to draw the details. ExpenseDetails then asks the presenter for each value, and
 * OptionalRow turns a null or "" into no row at all, so the presenter needs no separate answer on
 * whether a value is to be shown.
 */
import React from 'react';

import { AttachmentRow, DetailList, DetailRow } from '../../../../requests/ui/views/detail_rows';
import { DetailScreenFrame, useDetailScreen } from '../../../../requests/ui/views/detail_screen_frame';
import { css } from '../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { ExpenseApprovalAlert } from '../../../expense_approval/ui/views/expense_approval_alert';
import { ExpenseRejectionAlert } from '../../../expense_approval/ui/views/expense_rejection_alert';
import type { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import type { RequestDetailLoading } from '../../../../requests/ui/presenters/request_detail_presenter';
import { ExpenseDetailPresenter } from '../presenters/expense_detail_presenter';
import { ExpenseDetailLoader } from './expense_detail_loader';

export interface ExpenseDetailScreenProps {
  /** The company the request belongs to, which need not be the selected one. */
  companyId: string;
  expenseId: string;
  /** Offers "Approve" and "Reject" while the request is pending. */
  isOpenedForApproval: boolean;
  /** The app's own unless a test hands one in. */
  detailProvider?: RequestDetailLoading<ExpenseRequest>;
}

/** One expense request in full; closes with true once it was approved or rejected from here. */
export function ExpenseDetailScreen(props: ExpenseDetailScreenProps): React.JSX.Element {
  // The presenter is built in a factory because it needs the view, which the hook provides. Both
  // show functions are handed over detached, so neither may count on `this` being its own class.
  // Without a detailProvider the presenter gets undefined and makes its own for the company.
  const screen = useDetailScreen(
    { approval: ExpenseApprovalAlert.show, rejection: ExpenseRejectionAlert.show },
    (view) =>
      new ExpenseDetailPresenter({
        companyId: props.companyId,
        expenseId: props.expenseId,
        isOpenedForApproval: props.isOpenedForApproval,
        view,
        provider: props.detailProvider,
      }),
  );

  // The details are passed as a function and the loader as an element: the details read the loaded
  // request, so they must not be drawn before the frame asks for them.
  return (
    <DetailScreenFrame
      title="Expense Details"
      screen={screen}
      loader={<ExpenseDetailLoader />}
      renderDetails={() => <ExpenseDetails presenter={screen.presenter} />}
      testIDPrefix="expense-detail"
    />
  );
}

/** A row only for a value the request has: a missing or empty one leaves out its label too. */
function OptionalRow({
  label,
  value,
  row,
  color,
}: {
  label: string;
  value: string | null;
  /**
   * The end of the row's test id: "rate" gives expense-detail-rate.
   */
  row: string;
  /**
   * Left out, the value keeps the row's own style.
   */
  color?: Color;
}): React.JSX.Element | null {
  // Both forms occur: a request without a line has the rate "" but the quantity null.
  if (value === null || value === '') return null;
  return (
    <DetailRow
      label={label}
      value={value}
      valueStyle={color === undefined ? undefined : { color: css(color) }}
      testID={`expense-detail-${row}`}
    />
  );
}

/**
 * The order here is the order on the screen. The status row is given its colour even when its text
 * is empty, as the row is then dropped together with the colour.
 */
function ExpenseDetails({ presenter }: { presenter: ExpenseDetailPresenter }): React.JSX.Element {
  // The attachment has a row of its own kind, which OptionalRow cannot draw, so the rule for null
  // and "" is repeated for it below.
  const attachmentUrl = presenter.getAttachmentUrl();
  return (
    <DetailList presenter={presenter} testIDPrefix="expense-detail">
      <OptionalRow label="Request No" value={presenter.getRequestNumber()} row="request-no" />
      <OptionalRow label="Date" value={presenter.getRequestDate()} row="date" />
      <OptionalRow label="Requested by" value={presenter.getRequestedBy()} row="requested-by" />
      <OptionalRow label="Main category" value={presenter.getMainCategory()} row="main-category" />
      <OptionalRow label="Project" value={presenter.getProject()} row="project" />
      <OptionalRow label="Sub category" value={presenter.getSubCategory()} row="sub-category" />
      <OptionalRow label="Rate" value={presenter.getRate()} row="rate" />
      <OptionalRow label="Quantity" value={presenter.getQuantity()} row="quantity" />
      <OptionalRow label="Amount" value={presenter.getTotalAmount()} row="amount" />
      <OptionalRow
        label="Status"
        value={presenter.getStatus()}
        row="status"
        color={presenter.getStatusColor()}
      />
      <OptionalRow label="Rejection Reason" value={presenter.getRejectionReason()} row="rejection-reason" />
      {attachmentUrl === null || attachmentUrl === '' ? null : (
        <AttachmentRow url={attachmentUrl} testID="expense-detail-attachment" />
      )}
    </DetailList>
  );
}
