import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../../_shared/constants/app_colors';
import { CapsuleActionButton } from '../../../_common_widgets/buttons/capsule_action_button';
import { FileDownloadScreen } from '../../../_common_widgets/file/file_download_screen';
import { PullToRefreshControl } from '../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { TextStyles } from '../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../_common_widgets/widget_colors';

// The pieces the request detail screens share: the scrolling page, its label and value rows, the
// document row, the decision buttons and the error view.

/** What the details' page reads of its presenter. */
export interface DetailListPresenter {
  getTitle(): string;
  loadDetail(): Promise<void>;
  shouldShowApprovalActions(): boolean;
  initiateApproval(): void;
  initiateRejection(): void;
}

export interface DetailListProps {
  presenter: DetailListPresenter;
  /** "-list", "-approve" and "-reject" are appended for the page and its buttons. */
  testIDPrefix: string;
  children: React.ReactNode;
}

/**
 * The details' page: the title (left out when empty), the rows, then "Approve" and "Reject" when the
 * request waits for the user. It always scrolls, so a pull reloads however short it is.
 */
export function DetailList({ presenter, testIDPrefix, children }: DetailListProps): React.JSX.Element {
  const title = presenter.getTitle();
  return (
    <ScrollView
      style={styles.fill}
      alwaysBounceVertical
      refreshControl={
        <PullToRefreshControl refreshing={false} onRefresh={() => void presenter.loadDetail()} />
      }
      testID={`${testIDPrefix}-list`}
    >
      <View style={styles.gap20} />
      {title === '' ? null : <Text style={[TextStyles.largeTitleTextStyleBold, styles.inset]}>{title}</Text>}
      <View style={styles.gap20} />
      {children}
      <View style={styles.gap20} />
      {presenter.shouldShowApprovalActions() ? (
        <DecisionActionsRow
          onApprove={() => presenter.initiateApproval()}
          onReject={() => presenter.initiateRejection()}
          approveTestID={`${testIDPrefix}-approve`}
          rejectTestID={`${testIDPrefix}-reject`}
        />
      ) : null}
    </ScrollView>
  );
}

export interface DetailRowProps {
  label: string;
  value: string;
  valueStyle?: TextStyle;
  testID?: string;
}

/** "Label:" in grey in a column 120 wide, the value beside it. */
export function DetailRow({ label, value, valueStyle, testID }: DetailRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, styles.inset]} testID={testID}>
      <Text style={[TextStyles.titleTextStyleBold, styles.label]}>{`${label}:`}</Text>
      <Text style={[TextStyles.titleTextStyle, styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/** The "Attachment" row: the document's URL as a link that opens the download sheet. */
export function AttachmentRow({ url, testID }: { url: string; testID?: string }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={() => void FileDownloadScreen.show(url)} testID={testID}>
      <DetailRow label="Attachment" value={url} valueStyle={styles.link} />
    </Pressable>
  );
}

export interface DecisionActionsRowProps {
  onApprove: () => void;
  onReject: () => void;
  approveTestID?: string;
  rejectTestID?: string;
  /** The row's spacing in place of the detail page's insets, as on a list's card. */
  style?: StyleProp<ViewStyle>;
}

/** "Approve" in green and "Reject" in red, side by side at equal widths. */
export function DecisionActionsRow({
  onApprove,
  onReject,
  approveTestID,
  rejectTestID,
  style,
}: DecisionActionsRowProps): React.JSX.Element {
  return (
    <View style={[styles.actions, style ?? styles.pageInsets]}>
      <CapsuleActionButton
        title="Approve"
        color={Palette.green}
        onPressed={onApprove}
        disabled={false}
        showLoader={false}
        style={styles.action}
        testID={approveTestID}
      />
      <CapsuleActionButton
        title="Reject"
        color={Palette.red}
        onPressed={onReject}
        disabled={false}
        showLoader={false}
        style={styles.action}
        testID={rejectTestID}
      />
    </View>
  );
}

export interface DetailErrorViewProps {
  message: string | null;
  /** A tap on the message, which tells the user it reloads. */
  onPress: () => void;
  testID?: string;
}

/** The load failure's message, centred. */
export function DetailErrorView({ message, onPress, testID }: DetailErrorViewProps): React.JSX.Element {
  return (
    <Pressable style={styles.error} onPress={onPress} testID={testID}>
      <Text style={[TextStyles.subTitleTextStyle, styles.errorText]}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  errorText: { textAlign: 'center' },
  gap20: { height: 20 },
  inset: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  // The label column keeps its width; a value as long as a URL wraps inside its own column.
  label: { width: 120, flexShrink: 0, color: css(Palette.grey) },
  value: { flex: 1, minWidth: 0, marginLeft: 12 },
  link: { color: css(Palette.blue), textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', gap: 16 },
  pageInsets: { paddingHorizontal: 12, paddingBottom: 20 },
  action: { flex: 1 },
});
