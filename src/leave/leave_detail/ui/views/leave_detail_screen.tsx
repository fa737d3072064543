import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { CapsuleActionButton } from '../../../../_common_widgets/buttons/capsule_action_button';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import { FileDownloadScreen } from '../../../../_common_widgets/file/file_download_screen';
import { useScreenRoute, type ScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import { LeaveApprovalAlert } from '../../../leave_approval/ui/views/leave_approval_alert';
import { LeaveRejectionAlert } from '../../../leave_approval/ui/views/leave_rejection_alert';
import type { LeaveDetailProvider } from '../../services/leave_detail_provider';
import { LeaveDetailPresenter } from '../presenters/leave_detail_presenter';
import type { LeaveDetailView } from '../view_contracts/leave_detail_view';
import { LeaveDetailLoader } from './leave_detail_loader';

export interface LeaveDetailScreenProps {
  /** The company the request belongs to, which need not be the selected one. */
  companyId: string;
  leaveId: string;
  /** Offers "Approve" and "Reject" while the request waits for approval. */
  isOpenedForApproval: boolean;
  /** The app's own unless a test hands one in. */
  detailProvider?: LeaveDetailProvider;
}

/** The view selector's values. */
const LOADER = 1;
const ERROR = 2;
const DETAILS = 3;

function buildScreenState(props: LeaveDetailScreenProps, route: ScreenRoute<boolean>) {
  const viewSelector = new ItemNotifier(LOADER);
  // Only a decision made closes the screen; a sheet closed otherwise leaves it as it was.
  const closeOnDecision = async (decision: Promise<boolean | undefined>) => {
    if ((await decision) === true) route.close(true);
  };
  const view: LeaveDetailView = {
    showLoader: () => viewSelector.notify(LOADER),
    onDidFailToLoadDetails: () => viewSelector.notify(ERROR),
    onDidLoadDetails: () => viewSelector.notify(DETAILS),
    processApproval: (companyId, leaveId, applicantName) =>
      void closeOnDecision(LeaveApprovalAlert.show(companyId, leaveId, applicantName)),
    processRejection: (companyId, leaveId, applicantName) =>
      void closeOnDecision(LeaveRejectionAlert.show(companyId, leaveId, applicantName)),
  };
  const presenter = new LeaveDetailPresenter({
    companyId: props.companyId,
    leaveId: props.leaveId,
    isOpenedForApproval: props.isOpenedForApproval,
    view,
    provider: props.detailProvider,
  });
  return { viewSelector, presenter };
}

/** One leave request in full; closes with true once it was approved or rejected from here. */
export function LeaveDetailScreen(props: LeaveDetailScreenProps): React.JSX.Element {
  const route = useScreenRoute<boolean>();
  const [{ viewSelector, presenter }] = useState(() => buildScreenState(props, route));

  useEffect(() => {
    void presenter.loadDetail();
  }, [presenter]);

  return (
    <SafeAreaView style={styles.page} testID="leave-detail-screen">
      <SimpleAppBar
        title="Leave Details"
        backButton={<RoundedBackButton onPressed={() => route.close()} />}
      />
      <ItemNotifiable
        notifier={viewSelector}
        builder={(selected) => {
          switch (selected) {
            case DETAILS:
              return <LeaveDetails presenter={presenter} />;
            case ERROR:
              return (
                <Pressable
                  style={styles.error}
                  onPress={() => void presenter.loadDetail()}
                  testID="leave-detail-error"
                >
                  <Text style={[TextStyles.subTitleTextStyle, styles.errorText]}>
                    {presenter.errorMessage}
                  </Text>
                </Pressable>
              );
            default:
              return <LeaveDetailLoader />;
          }
        }}
      />
    </SafeAreaView>
  );
}

function LeaveDetails({ presenter }: { presenter: LeaveDetailPresenter }): React.JSX.Element {
  const title = presenter.getTitle();
  const status = presenter.getStatus();
  const attachmentUrl = presenter.getAttachmentUrl();
  return (
    <ScrollView
      style={styles.fill}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void presenter.loadDetail()} />}
      testID="leave-detail-list"
    >
      <View style={styles.gap20} />
      {title === '' ? null : <Text style={[TextStyles.largeTitleTextStyleBold, styles.inset]}>{title}</Text>}
      <View style={styles.gap20} />
      <DetailRow label="Leave Type" value={presenter.getLeaveType()} testID="leave-detail-leave-type" />
      <DetailRow label="Start" value={presenter.getLeaveStartDate()} testID="leave-detail-start" />
      <DetailRow label="End" value={presenter.getLeaveEndDate()} testID="leave-detail-end" />
      <DetailRow label="Duration" value={presenter.getTotalDays()} testID="leave-detail-duration" />
      <DetailRow label="Paid" value={presenter.getTotalPaidDays()} testID="leave-detail-paid" />
      <DetailRow label="Unpaid" value={presenter.getTotalUnpaidDays()} testID="leave-detail-unpaid" />
      <DetailRow label="Reason" value={presenter.getLeaveReason()} testID="leave-detail-reason" />
      {status === null ? null : (
        <DetailRow
          label="Status"
          value={status}
          valueStyle={{ color: css(presenter.getStatusColor()) }}
          testID="leave-detail-status"
        />
      )}
      {attachmentUrl === null ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void FileDownloadScreen.show(attachmentUrl)}
          testID="leave-detail-attachment"
        >
          <DetailRow label="Attachment" value={attachmentUrl} valueStyle={styles.link} />
        </Pressable>
      )}
      <View style={styles.gap20} />
      {presenter.shouldShowApprovalActions() ? (
        <View style={styles.actions}>
          <CapsuleActionButton
            title="Approve"
            color={Palette.green}
            onPressed={() => presenter.initiateApproval()}
            disabled={false}
            showLoader={false}
            style={styles.action}
            testID="leave-detail-approve"
          />
          <CapsuleActionButton
            title="Reject"
            color={Palette.red}
            onPressed={() => presenter.initiateRejection()}
            disabled={false}
            showLoader={false}
            style={styles.action}
            testID="leave-detail-reject"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

interface DetailRowProps {
  label: string;
  value: string;
  valueStyle?: TextStyle;
  testID?: string;
}

function DetailRow({ label, value, valueStyle, testID }: DetailRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, styles.inset]} testID={testID}>
      <Text style={[TextStyles.titleTextStyleBold, styles.label]}>{`${label}:`}</Text>
      <Text style={[TextStyles.titleTextStyle, styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  errorText: { textAlign: 'center' },
  gap20: { height: 20 },
  inset: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  label: { width: 120, color: css(Palette.grey) },
  value: { flex: 1, marginLeft: 12 },
  link: { color: css(Palette.blue), textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', paddingHorizontal: 12, gap: 16, paddingBottom: 20 },
  action: { flex: 1 },
});
