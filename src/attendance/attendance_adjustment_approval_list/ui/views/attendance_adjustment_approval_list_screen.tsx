import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import {
  useBackHandler,
  useScreenRoute,
  type ScreenRoute,
} from '../../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { isAtListEnd } from '../../../../_shared/paged_list/paged_list_presenter';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { AttendanceAdjustmentApprovalListItem } from '../../entities/attendance_adjustment_approval_list_item';
import type { AttendanceAdjustmentApprovalListProvider } from '../../services/attendance_adjustment_approval_list_provider';
import { AttendanceAdjustmentApprovalListItemViewType } from '../models/attendance_adjustment_approval_list_item_view_type';
import { AttendanceAdjustmentApprovalListPresenter } from '../presenters/attendance_adjustment_approval_list_presenter';
import type { AttendanceAdjustmentApprovalListView } from '../view_contracts/attendance_adjustment_approval_list_view';
import { AttendanceAdjustmentApprovalListCard } from './attendance_adjustment_approval_list_item_card';
import { AttendanceAdjustmentApprovalListLoader } from './attendance_adjustment_approval_list_loader';

export interface AttendanceAdjustmentApprovalListScreenProps {
  /** The company whose requests are listed, which need not be the selected one. */
  companyId: string;
  /** The app's own unless a test hands one in. */
  listProvider?: AttendanceAdjustmentApprovalListProvider;
}

/** The view selector's values; any other shows the list. */
const LOADER = 1;
const ERROR = 2;
const NO_ITEMS = 3;
const LIST = 4;

const LAST_ROW_HEIGHT = 64;

function buildScreenState(props: AttendanceAdjustmentApprovalListScreenProps, route: ScreenRoute<number>) {
  const viewSelector = new ItemNotifier(0);
  // However the screen is left, it reports how many requests were decided on it.
  const close = () => route.close(presenter.numberOfApprovalsProcessed);
  const view: AttendanceAdjustmentApprovalListView = {
    showLoader: () => viewSelector.notify(LOADER),
    showErrorMessage: () => viewSelector.notify(ERROR),
    showNoItemsMessage: () => viewSelector.notify(NO_ITEMS),
    updateList: () => viewSelector.notify(LIST),
    onDidProcessAllApprovals: () => void close(),
  };
  const presenter = new AttendanceAdjustmentApprovalListPresenter(props.companyId, view, props.listProvider);
  return { viewSelector, presenter, close };
}

/** The company's adjustment requests that wait for a decision; closes with the number decided. */
export function AttendanceAdjustmentApprovalListScreen(
  props: AttendanceAdjustmentApprovalListScreenProps,
): React.JSX.Element {
  const route = useScreenRoute<number>();
  const [{ viewSelector, presenter, close }] = useState(() => buildScreenState(props, route));

  // Before the first paint, so that the loader is the first thing shown.
  useLayoutEffect(() => {
    void presenter.getNext();
  }, [presenter]);

  useBackHandler(() => {
    close();
    return true;
  });

  return (
    <SafeAreaView style={styles.page} testID="attendance-adjustment-approval-list-screen">
      <SimpleAppBar
        title="Payroll Adjustment Approvals"
        backButton={<RoundedBackButton onPressed={() => void close()} />}
      />
      <ItemNotifiable
        notifier={viewSelector}
        builder={(selected) => {
          switch (selected) {
            case LOADER:
              return <AttendanceAdjustmentApprovalListLoader />;
            case ERROR:
              return (
                <TapToReload
                  text={presenter.errorText}
                  onPress={() => void presenter.getNext()}
                  testID="attendance-adjustment-approval-list-error"
                />
              );
            case NO_ITEMS:
              return (
                <TapToReload
                  text={presenter.noItemsText}
                  onPress={() => void presenter.getNext()}
                  testID="attendance-adjustment-approval-list-no-items"
                />
              );
            default:
              return <ApprovalList presenter={presenter} />;
          }
        }}
      />
    </SafeAreaView>
  );
}

function TapToReload(props: { text: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <View style={styles.message}>
      <Pressable onPress={props.onPress} testID={props.testID}>
        <Text style={[TextStyles.subTitleTextStyle, styles.messageText]}>{props.text}</Text>
      </Pressable>
    </View>
  );
}

interface Row {
  key: string;
  type: AttendanceAdjustmentApprovalListItemViewType;
  /** The request of a card row; none for the last row. */
  item: AttendanceAdjustmentApprovalListItem | null;
}

/** Fresh rows on every build, so that the list redraws a last row whose kind changed. */
function buildRows(presenter: AttendanceAdjustmentApprovalListPresenter): Row[] {
  return Array.from({ length: presenter.getNumberOfListItems() }, (_, index): Row => {
    const type = presenter.getItemTypeAtIndex(index);
    const item =
      type === AttendanceAdjustmentApprovalListItemViewType.ListItem ? presenter.items[index] : null;
    return { key: item === null ? 'last-row' : `request-${item.id}`, type, item };
  });
}

function ApprovalList({
  presenter,
}: {
  presenter: AttendanceAdjustmentApprovalListPresenter;
}): React.JSX.Element {
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={buildRows(presenter)}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row }) => <ListRow presenter={presenter} row={row} />}
      onScroll={(event) => {
        if (isAtListEnd(event.nativeEvent)) void presenter.getNext();
      }}
      scrollEventThrottle={16}
      // Pulled also when the rows do not fill the screen.
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => presenter.refresh()} />}
      testID="attendance-adjustment-approval-list"
    />
  );
}

function ListRow({
  presenter,
  row,
}: {
  presenter: AttendanceAdjustmentApprovalListPresenter;
  row: Row;
}): React.JSX.Element {
  if (row.item !== null)
    return <AttendanceAdjustmentApprovalListCard presenter={presenter} item={row.item} />;
  switch (row.type) {
    case AttendanceAdjustmentApprovalListItemViewType.Loader:
      return (
        <View style={styles.lastRow} testID="attendance-adjustment-approval-list-loader-row">
          <ActivityIndicator color={css(Palette.blue)} />
        </View>
      );
    case AttendanceAdjustmentApprovalListItemViewType.ErrorMessage:
      return (
        <View style={styles.lastRow}>
          <Pressable
            onPress={() => void presenter.getNext()}
            testID="attendance-adjustment-approval-list-error-row"
          >
            <Text style={[TextStyles.subTitleTextStyle, styles.messageText]}>{presenter.errorText}</Text>
          </Pressable>
        </View>
      );
    default:
      return <View style={styles.lastRow} testID="attendance-adjustment-approval-list-end" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  message: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  messageText: { textAlign: 'center' },
  lastRow: { minHeight: LAST_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: 12 },
});
