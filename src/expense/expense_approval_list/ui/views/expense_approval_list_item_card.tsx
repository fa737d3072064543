/*
 * Draws one request and connects it to its two ways of being decided. A press opens the detail
 * through the presenter, and the footer offers the approval and rejection sheets directly. Both
 * routes get the same presenter, so a decision from either one changes the same list and count.
 * The title, amount, number and date come as finished texts from the presenter; the requester's
 * name is read from the request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { Palette } from '../../../../_shared/constants/app_colors';
import {
  ApprovalCardDecisions,
  ApprovalListCard,
  LabelAndValue,
} from '../../../../requests/ui/views/approval_list_card';
import { ExpenseApprovalAlert } from '../../../expense_approval/ui/views/expense_approval_alert';
import { ExpenseRejectionAlert } from '../../../expense_approval/ui/views/expense_rejection_alert';
import type { ExpenseApprovalListItem } from '../../entities/expense_approval_list_item';
import type { ExpenseApprovalListPresenter } from '../presenters/expense_approval_list_presenter';

export interface ExpenseApprovalListItemCardProps {
  /**
   * Also handed on to the footer, so it has to be the presenter of the list that shows this card.
   */
  presenter: ExpenseApprovalListPresenter;
  item: ExpenseApprovalListItem;
}

/** One pending expense request: what it is for, how much, who asked, and the two decisions. */
export function ExpenseApprovalListItemCard({
  presenter,
  item,
}: ExpenseApprovalListItemCardProps): React.JSX.Element {
  // Taken once, as the spoken label and the visible "Request No" line must show the same number.
  const requestNumber = presenter.getRequestNumber(item);

  // The press handler discards the promise of selectItem, which completes after the detail has
  // closed. The sheets are passed as components rather than elements, so that the footer can open
  // them through their own show functions.
  return (
    <ApprovalListCard
      onPress={() => void presenter.selectItem(item)}
      accessibilityLabel={`Expense request ${requestNumber} by ${item.requestedBy}`}
      testID={`expense-approval-card-${item.id}`}
      footer={
        <ApprovalCardDecisions
          presenter={presenter}
          item={item}
          requesterName={item.requestedBy}
          approvalSheet={ExpenseApprovalAlert}
          rejectionSheet={ExpenseRejectionAlert}
          testIDPrefix="expense-approval"
        />
      }
    >
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyles.titleTextStyleBold, styles.grow]}>
          {presenter.getTitle(item)}
        </Text>
        <FittedText style={[TextStyles.titleTextStyleBold, styles.amount]}>
          {presenter.getTotalAmount(item)}
        </FittedText>
      </View>
      <View style={[styles.row, styles.gap]}>
        <LabelAndValue label="Request No" value={requestNumber} cut="line" boldLabel style={styles.shrink} />
        <LabelAndValue
          label="Date"
          value={presenter.getRequestDate(item)}
          cut="line"
          boldLabel
          style={styles.date}
        />
      </View>
      <View style={[styles.row, styles.gap]}>
        <LabelAndValue
          label="Requested By"
          value={item.requestedBy}
          cut="line"
          boldLabel
          style={styles.grow}
        />
        <AppIcon asset="assets/icons/arrow_forward.svg" size={16} color={Palette.grey} />
      </View>
    </ApprovalListCard>
  );
}

/**
 * Decides who gives way when a row is tight. The amount takes at most 45% of the row and the title
 * fills the rest: in a row 300 wide that is up to 135 for the amount, and 157 for the title after
 * the gap of 8. The date keeps its width at the right edge, while the request number shrinks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginTop: 8 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  amount: { maxWidth: '45%' },
  date: { flexShrink: 0, marginLeft: 'auto' },
});
