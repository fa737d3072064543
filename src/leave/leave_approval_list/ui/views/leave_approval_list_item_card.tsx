/*
 * Lays out one pending leave request as a card with its texts, a tap target and the two decision
 * buttons. The dates, leave type and day count come formatted from the presenter, while the
 * applicant's name is taken straight from the item. A tap goes to the presenter's selectItem; the
 * footer gets the same presenter and item along with the approval and rejection sheets, so a
 * decision can be made without opening the detail.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { Palette } from '../../../../_shared/constants/app_colors';
import {
  ApprovalCardDecisions,
  ApprovalListCard,
  LabelAndValue,
} from '../../../../requests/ui/views/approval_list_card';
import { LeaveApprovalAlert } from '../../../leave_approval/ui/views/leave_approval_alert';
import { LeaveRejectionAlert } from '../../../leave_approval/ui/views/leave_rejection_alert';
import type { LeaveApprovalListItem } from '../../entities/leave_approval_list_item';
import type { LeaveApprovalListPresenter } from '../presenters/leave_approval_list_presenter';

export interface LeaveApprovalListItemCardProps {
  /**
   * Must be the presenter of the list that shows the card, since taps and decisions are handed to
   * it.
   */
  presenter: LeaveApprovalListPresenter;
  item: LeaveApprovalListItem;
}

/** One pending leave request: who, how long, when and what kind; a tap opens its detail. */
export function LeaveApprovalListItemCard({
  presenter,
  item,
}: LeaveApprovalListItemCardProps): React.JSX.Element {
  // Worked out once, so the text on the card and the accessibility label cannot differ.
  const totalDays = presenter.getTotalDays(item);

  return (
    <ApprovalListCard
      onPress={() => presenter.selectItem(item)}
      accessibilityLabel={`${item.applicantName}, ${totalDays}`}
      testID={`leave-approval-card-${item.id}`}
      footer={
        <ApprovalCardDecisions
          presenter={presenter}
          item={item}
          requesterName={item.applicantName}
          approvalSheet={LeaveApprovalAlert}
          rejectionSheet={LeaveRejectionAlert}
          testIDPrefix="leave-approval"
        />
      }
    >
      <View style={styles.row}>
        <Text style={[styles.title, styles.fill, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {item.applicantName}
        </Text>
        <Text style={styles.title}>{totalDays}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <LabelAndValue
          label="Start"
          value={presenter.getLeaveStartDate(item)}
          cut="each"
          style={styles.fill}
        />
        <LabelAndValue label="End" value={presenter.getLeaveEndDate(item)} cut="each" />
      </View>
      <View style={[styles.row, styles.gap]}>
        <LabelAndValue
          label="Leave Type"
          value={presenter.getLeaveType(item)}
          cut="each"
          style={styles.fill}
        />
        <AppIcon asset="assets/icons/arrow_forward.svg" size={16} color={Palette.grey} />
      </View>
    </ApprovalListCard>
  );
}

/**
 * In the top row fill gives the name the width that the day count leaves over, so a long name is
 * cut at its end instead of pushing the count out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  fill: { flex: 1 },
  title: TextStyles.titleTextStyleBold,
  name: { marginRight: 8 },
});
