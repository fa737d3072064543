/*
 * Lays out one attendance day as a tappable card: the date on the left, the title, status and
 * approval line in the middle, and an arrow on the right. It keeps no state of its own; the
 * presenter words the item and picks the status colour, and onPress is handed to ApprovalListCard
 * unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { withUnbrokenTimes } from '../../../../_common_widgets/text_styles/unbroken_times';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { ApprovalListCard } from '../../../../requests/ui/views/approval_list_card';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import type { AttendanceListItem } from '../../entities/attendance_list_item';
import type { AttendanceListPresenter } from '../presenters/attendance_list_presenter';

export interface AttendanceListCardProps {
  presenter: AttendanceListPresenter;
  item: AttendanceListItem;
  onPress: () => void;
}

/** One day: its date, its punches and status, and who an adjustment waits for; a tap opens the adjustment. */
export function AttendanceListCard({ presenter, item, onPress }: AttendanceListCardProps): React.JSX.Element {
  // Used in two forms: the accessibility label reads it as it is, while the drawn text has each
  // time joined to its AM or PM by a no-break space, so a line cannot break between them.
  const title = presenter.getListItemTitle(item);
  const status = presenter.getStatus(item);
  const statusColor = presenter.getStatusColorForItem(item);
  // Empty when no approval is to be shown. The label filters it out, so it ends at the status
  // without a trailing comma, and the red line is not drawn.
  const approvalInfo = presenter.getApprovalInfo(item);
  // Goes into the test IDs, as in attendance-list-card-2024-03-04, so a card can be found by its
  // date.
  const day = DateExtension.yyyyMMddString(item.date);

  return (
    <ApprovalListCard
      onPress={onPress}
      accessibilityLabel={[title, status, approvalInfo].filter((text) => text !== '').join(', ')}
      testID={`attendance-list-card-${day}`}
    >
      <View style={styles.row}>
        <View style={styles.date}>
          <Text style={TextStyles.labelTextStyle}>{presenter.getMonth(item)}</Text>
          <Text style={TextStyles.largeTitleTextStyleBold}>{presenter.getDay(item)}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={TextStyles.titleTextStyleBold}>{withUnbrokenTimes(title)}</Text>
          <Text
            style={[styles.status, statusColor === null ? null : { color: css(statusColor) }]}
            testID={`attendance-list-status-${day}`}
          >
            {status}
          </Text>
          {approvalInfo === '' ? null : (
            <Text style={styles.approval} testID={`attendance-list-approval-${day}`}>
              {approvalInfo}
            </Text>
          )}
        </View>
        <AppIcon asset="assets/icons/arrow_right_icon.svg" size={16} />
      </View>
    </ApprovalListCard>
  );
}

/**
 * The date column has a fixed width, so titles start at the same place whatever the month's name.
 * The middle takes the remaining width and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { width: 44, alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  status: { fontSize: 14, fontWeight: '600', marginTop: 4 },
  approval: { fontSize: 13, color: css(Palette.red), marginTop: 4 },
});
