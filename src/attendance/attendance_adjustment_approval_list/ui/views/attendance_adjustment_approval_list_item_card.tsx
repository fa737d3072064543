/*
 * Draws one pending adjustment request as a card: the requester, the recorded day, the requested
 * day, the reason and the decision buttons. The presenter turns the item into text and colours and
 * the card only lays them out, so a change of format belongs in the presenter. The recorded and
 * the requested half share one heading component and differ in the getters they call. The same
 * presenter and item then go to the shared decision row, together with the sheets for approving
 * and rejecting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';
import {
  ApprovalCardDecisions,
  ApprovalListCard,
  LabelAndValue,
} from '../../../../requests/ui/views/approval_list_card';
import { AttendanceAdjustmentApprovalAlert } from '../../../attendance_adjustment_approval/ui/views/attendance_adjustment_approval_alert';
import { AttendanceAdjustmentRejectionAlert } from '../../../attendance_adjustment_approval/ui/views/attendance_adjustment_rejection_alert';
import type { AttendanceAdjustmentApprovalListItem } from '../../entities/attendance_adjustment_approval_list_item';
import type { AttendanceAdjustmentApprovalListPresenter } from '../presenters/attendance_adjustment_approval_list_presenter';

/**
 * The presenter is the one the screen holds for the whole list, not one made per card, because the
 * decision row works through it too.
 */
export interface AttendanceAdjustmentApprovalListCardProps {
  presenter: AttendanceAdjustmentApprovalListPresenter;
  item: AttendanceAdjustmentApprovalListItem;
}

/** One pending request: what was recorded, what is asked for, why, and the two decisions. */
export function AttendanceAdjustmentApprovalListCard({
  presenter,
  item,
}: AttendanceAdjustmentApprovalListCardProps): React.JSX.Element {
  // Read once for both headings, since a request carries a single attendance date: "05-Jan-2024 -
  // Original Details" and "05-Jan-2024 - Adjusted Details".
  const date = presenter.getDate(item);

  // A missing original punch-out arrives as an empty value, so its "Punch Out" label still shows
  // and the row keeps its two columns.
  return (
    <ApprovalListCard testID={`attendance-adjustment-approval-card-${item.id}`}>
      <Text style={styles.name}>{item.employeeName}</Text>
      <DetailsHeading
        heading={`${date} - Original Details`}
        status={presenter.getOriginalStatus(item)}
        statusColor={presenter.getOriginalStatusColor(item)}
      />
      <View style={styles.times}>
        <LabelAndValue label="Punch In" value={presenter.getOriginalPunchInTime(item)} />
        <LabelAndValue label="Punch Out" value={presenter.getOriginalPunchOutTime(item)} />
      </View>
      <View style={styles.divider} />
      <DetailsHeading
        heading={`${date} - Adjusted Details`}
        status={presenter.getAdjustedStatus(item)}
        statusColor={presenter.getAdjustedStatusColor(item)}
      />
      <View style={styles.times}>
        <LabelAndValue label="Punch In" value={presenter.getAdjustedPunchInTime(item)} />
        <LabelAndValue label="Punch Out" value={presenter.getAdjustedPunchOutTime(item)} />
      </View>
      <View style={styles.reason}>
        <LabelAndValue label="Reason" value={presenter.getAdjustmentReason(item)} />
      </View>
      <ApprovalCardDecisions
        presenter={presenter}
        item={item}
        requesterName={item.employeeName}
        approvalSheet={AttendanceAdjustmentApprovalAlert}
        rejectionSheet={AttendanceAdjustmentRejectionAlert}
        testIDPrefix="attendance-adjustment-approval"
      />
    </ApprovalListCard>
  );
}

/**
 * A null colour adds a null entry to the style array, which React Native skips, so the status
 * keeps the shared text style; a given colour comes later in the array and therefore wins.
 */
function DetailsHeading(props: { heading: string; status: string; statusColor: Color | null }) {
  return (
    <View style={styles.heading}>
      <Text style={[TextStyles.subTitleTextStyleBold, styles.headingText]}>{props.heading}</Text>
      <Text
        style={[
          TextStyles.subTitleTextStyleBold,
          props.statusColor === null ? null : { color: css(props.statusColor) },
        ]}
      >
        {props.status}
      </Text>
    </View>
  );
}

/**
 * The heading text takes the free width through flex 1, which pushes the status to the right edge
 * and makes a long heading wrap instead of covering it. In the name style the shared title style
 * is spread first, so the margin of 8 overrides one it may bring.
 */
const styles = StyleSheet.create({
  name: { ...TextStyles.titleTextStyleBold, marginBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  headingText: { flex: 1, marginRight: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  divider: { height: 1, backgroundColor: css(WidgetColors.disabledGrey), marginVertical: 10 },
  reason: { marginTop: 10 },
});
