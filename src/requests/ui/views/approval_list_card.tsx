import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DecisionActionsRow } from './detail_rows';
import { TextStyles } from '../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import type { ApprovalListPresenter } from '../presenters/approval_list_presenter';

// The pieces the approval lists' cards share: the bordered box, the label and value pairs and the
// two decision buttons.

export interface ApprovalListCardProps {
  /** A tap anywhere on the card; without it the card is a plain box. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID: string;
  children: React.ReactNode;
  /** Buttons of their own at the foot of the card, such as the two decisions. */
  footer?: React.ReactNode;
}

/**
 * The grey-bordered box of one request, with touch feedback when a tap opens something. With a
 * footer, the card's tap area lies under its content rather than around it, so that the footer's
 * buttons are never buttons inside a button, which a page may not hold.
 */
export function ApprovalListCard({
  onPress,
  accessibilityLabel,
  testID,
  children,
  footer,
}: ApprovalListCardProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  if (onPress === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
        {footer}
      </View>
    );
  }
  if (footer === undefined) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={({ pressed: down }) => [styles.card, down && styles.pressed]}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[styles.card, pressed && styles.pressed]} testID={testID}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.tapArea}
        testID={`open-${testID}`}
      />
      {/* Lets taps through to the tap area beneath. */}
      <View pointerEvents="none">{children}</View>
      {footer}
    </View>
  );
}

// A one-line text in a browser drops its trailing blank, and "Start -28 Dec" reads as a minus.
const KEEPS_TRAILING_BLANK = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : null;

export interface LabelAndValueProps {
  label: string;
  value: string;
  /**
   * How a pair too long for its room is cut: it wraps (none), its line ends in an ellipsis (line),
   * or the label and the value are cut each on its own (each).
   */
  cut?: 'none' | 'line' | 'each';
  /** The label in weight 600. */
  boldLabel?: boolean;
  /** The pair's box; a pair cut each way is always a row of its own. */
  style?: StyleProp<ViewStyle>;
}

/**
 * "Punch In - 09:05 AM": the label and " - " in the grey label style, then the value in the dark
 * text colour; an empty value leaves the label and its dash.
 */
export function LabelAndValue({
  label,
  value,
  cut = 'none',
  boldLabel = false,
  style,
}: LabelAndValueProps): React.JSX.Element {
  const labelStyle = boldLabel ? styles.boldLabel : TextStyles.labelTextStyle;
  if (cut === 'each') {
    return (
      <View style={[styles.pair, style]}>
        <Text
          style={[labelStyle, styles.shrink, KEEPS_TRAILING_BLANK]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {`${label} - `}
        </Text>
        <Text style={[styles.value, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      </View>
    );
  }
  const text = (
    <Text numberOfLines={cut === 'line' ? 1 : undefined} ellipsizeMode="tail">
      <Text style={labelStyle}>{`${label} - `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
  return style === undefined ? text : <View style={style}>{text}</View>;
}

/** The sheets that decide one request; each completes with true once it was decided. */
export interface DecisionSheet {
  show(companyId: string, requestId: string, requesterName: string): Promise<boolean | undefined>;
}

export interface ApprovalCardDecisionsProps {
  presenter: Pick<ApprovalListPresenter<{ readonly id: string }>, 'onDidProcessApprovalOrRejection'>;
  item: { readonly id: string; readonly companyId: string };
  requesterName: string;
  approvalSheet: DecisionSheet;
  rejectionSheet: DecisionSheet;
  /** "-approve-" and "-reject-" with the item's identifier are appended for the two buttons. */
  testIDPrefix: string;
}

/** "Approve" and "Reject" under a card; what the sheet closes with goes to the list's presenter. */
export function ApprovalCardDecisions({
  presenter,
  item,
  requesterName,
  approvalSheet,
  rejectionSheet,
  testIDPrefix,
}: ApprovalCardDecisionsProps): React.JSX.Element {
  // The sheets decide the request of the item's own company, which need not be the screen's.
  const decide = async (sheet: DecisionSheet) =>
    presenter.onDidProcessApprovalOrRejection(
      await sheet.show(item.companyId, item.id, requesterName),
      item.id,
    );
  return (
    <DecisionActionsRow
      onApprove={() => void decide(approvalSheet)}
      onReject={() => void decide(rejectionSheet)}
      approveTestID={`${testIDPrefix}-approve-${item.id}`}
      rejectTestID={`${testIDPrefix}-reject-${item.id}`}
      style={styles.decisions}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: css(WidgetColors.disabledGrey),
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: css(WidgetColors.white),
  },
  pressed: { opacity: 0.7 },
  tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  shrink: { flexShrink: 1 },
  boldLabel: { ...TextStyles.labelTextStyle, fontWeight: '600' },
  value: { ...TextStyles.labelTextStyle, color: css(Palette.darkGrey) },
  decisions: { marginTop: 14 },
});
