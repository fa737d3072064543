/*
 * Draws one expense request as a tappable card. The title, amount, date, status and status colour
 * come through the presenter, while the request number, requester and id are read straight from
 * the request. A tap goes to the presenter's `selectItem`, which opens the detail and reloads the
 * list if the detail closes with true. The card holds no state of its own, so what it shows
 * depends only on its two props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { LabelAndValue } from '../../../../requests/ui/views/approval_list_card';
import type { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import type { ExpenseListPresenter } from '../presenters/expense_list_presenter';

/**
 * Both props are needed: the request supplies the data, and the presenter formats it and handles
 * the tap.
 */
export interface ExpenseListItemCardProps {
  presenter: ExpenseListPresenter;
  request: ExpenseRequest;
}

/** One of the claimant's expense requests: what for, how much, when, who asked and where it stands. */
export function ExpenseListItemCard({ presenter, request }: ExpenseListItemCardProps): React.JSX.Element {
  // Read once because it decides two things: whether the status line exists and what it says. An
  // empty text leaves out the whole element, so its top margin of 8 goes too and the card ends
  // after the requester's row.
  const status = presenter.getStatus(request);
  return (
    <Pressable
      onPress={() => void presenter.selectItem(request)}
      accessibilityRole="button"
      accessibilityLabel={`Expense request ${request.requestNumber}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`expense-list-card-${request.id}`}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyles.titleTextStyleBold, styles.grow]}>
          {presenter.getTitle(request)}
        </Text>
        <FittedText style={[TextStyles.titleTextStyleBold, styles.amount]}>
          {presenter.getTotalAmount(request)}
        </FittedText>
      </View>
      <View style={[styles.row, styles.gap]}>
        <LabelAndValue label="Request No" value={request.requestNumber} cut="line" style={styles.shrink} />
        <LabelAndValue
          label="Date"
          value={presenter.getRequestDate(request)}
          cut="line"
          style={styles.date}
        />
      </View>
      <View style={[styles.row, styles.gap]}>
        <LabelAndValue label="Requested By" value={request.requestedBy} cut="line" style={styles.grow} />
        <AppIcon asset="assets/icons/arrow_forward.svg" size={16} color={Palette.grey} />
      </View>
      {status === '' ? null : (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.status, { color: css(presenter.getStatusColor(request)) }]}
          testID={`expense-list-status-${request.id}`}
        >
          {status}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The rows share their width by these rules. The title grows and is cut with an ellipsis, the
 * amount may take at most 45% of the row, and the request number shrinks before the date, which
 * keeps its full width at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: css(Palette.lightGrey),
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: css(WidgetColors.white),
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginTop: 8 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  amount: { maxWidth: '45%' },
  date: { flexShrink: 0, marginLeft: 'auto' },
  status: { ...TextStyles.labelTextStyleBold, marginTop: 8 },
});
