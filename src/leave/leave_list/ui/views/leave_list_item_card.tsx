/*
 * Draws one leave request as a card that can be tapped. Its texts and status colour come from the
 * presenter, so the wording is decided there and the card settles just the layout. A tap goes back
 * to the presenter, which passes the request on to its view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { ApprovalListCard, LabelAndValue } from '../../../../requests/ui/views/approval_list_card';
import type { LeaveListItem } from '../../entities/leave_list_item';
import type { LeaveListPresenter } from '../presenters/leave_list_presenter';

export interface LeaveListItemCardProps {
  /**
   * Has to be the presenter of the list itself, since a tap reaches the detail through that
   * presenter's view.
   */
  presenter: LeaveListPresenter;
  item: LeaveListItem;
}

/** One of the employee's leave requests: its type, dates, length and state; a tap opens its detail. */
export function LeaveListItemCard({ presenter, item }: LeaveListItemCardProps): React.JSX.Element {
  const title = presenter.getTitle(item);
  const totalDays = presenter.getTotalLeaveDays(item);
  // Null for an approved request: the accessibility label then leaves it out and reads like
  // "Annual Leave, 1 day", and no status text is drawn.
  const status = presenter.getStatus(item);

  // The View around the status stays even when there is no status, because its flex takes the free
  // width and keeps the arrow at the right edge.
  return (
    <ApprovalListCard
      onPress={() => presenter.selectItem(item)}
      accessibilityLabel={[title, totalDays, status].filter((text) => text !== null).join(', ')}
      testID={`leave-list-card-${item.leaveId}`}
    >
      <Text style={TextStyles.titleTextStyleBold}>{title}</Text>
      <View style={[styles.row, styles.gap]}>
        <LabelAndValue label="Start" value={presenter.getStartDate(item)} cut="each" style={styles.fill} />
        <LabelAndValue label="End" value={presenter.getEndDate(item)} cut="each" />
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={TextStyles.subTitleTextStyle}>{totalDays}</Text>
        <View style={styles.fill}>
          {status === null ? null : (
            <Text
              style={[styles.status, { color: css(presenter.getStatusColor(item)) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`leave-list-status-${item.leaveId}`}
            >
              {status}
            </Text>
          )}
        </View>
        <AppIcon asset="assets/icons/arrow_forward.svg" size={16} color={Palette.grey} />
      </View>
    </ApprovalListCard>
  );
}

/**
 * In the date row, fill gives the start date whatever width the end date leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  fill: { flex: 1 },
  status: { fontSize: 14, fontWeight: '600', textAlign: 'right', marginHorizontal: 8 },
});
