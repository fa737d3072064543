/*
 * Shows the leave list screen and ties its presenter to what is on display. The presenter reports
 * a state through the view object, which turns it into a number on a notifier; PagedListBody
 * receives that notifier along with the presenter and shows the matching body. The first page is
 * requested on mount. A tap on a card runs through the presenter to the view, which opens the
 * detail and refreshes the list if something changed there.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import { DropdownFilter } from '../../../../_common_widgets/filter_views/dropdown_filter';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { PagedListBody, PagedListViews } from '../../../../requests/ui/views/paged_list_body';
import { ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { LeaveListItem } from '../../entities/leave_list_item';
import { LeaveListPresenter } from '../presenters/leave_list_presenter';
import type { LeaveListView } from '../view_contracts/leave_list_view';
import { LeaveListItemCard } from './leave_list_item_card';
import { LeaveListLoader } from './leave_list_loader';
import { LeaveDetailScreen } from '../../../leave_detail/ui/views/leave_detail_screen';

/**
 * Kept outside the component so that the same object is passed on each render.
 */
const LAST_ROW_HEIGHTS = { loader: 150, errorMessage: 100, emptySpace: 150 };

/**
 * What the screen creates once and keeps for its whole life.
 */
interface LeaveListScreenState {
  listPresenter: LeaveListPresenter;
  viewSelector: ItemNotifier<number>;
}

/** The signed-in employee's leave requests in the selected company, with a status filter. */
export function LeaveListScreen(): React.JSX.Element {
  const route = useScreenRoute();
  // The initializer runs on mount and not on later renders, so pages, filter and notifier survive
  // a render. Building them in the function body would start an empty list each time.
  const [{ listPresenter, viewSelector }] = useState((): LeaveListScreenState => {
    const selector = new ItemNotifier(0);
    // Uses presenter before its declaration further down, which works because the function runs on
    // a tap, long after the assignment. The view and the presenter need each other, and this
    // closure resolves the circle.
    const showLeaveDetail = async (item: LeaveListItem) => {
      // Waits until the detail closes and takes the value it closed with. Closing without a value,
      // as a plain back does, leaves the list as it is.
      const changed = await ScreenPresenter.present<boolean>(
        <LeaveDetailScreen companyId={item.companyId} leaveId={item.leaveId} isOpenedForApproval={false} />,
      );
      // A request changed in its detail may have left the filter or moved: load the list afresh.
      if (changed === true) void presenter.refresh();
    };
    // The first four calls carry no data: they pick which body is shown, and the rows themselves
    // are read from the presenter.
    const view: LeaveListView = {
      showLoader: () => selector.notify(PagedListViews.loader),
      showErrorMessage: () => selector.notify(PagedListViews.error),
      showNoItemsMessage: () => selector.notify(PagedListViews.noItems),
      updateList: () => selector.notify(PagedListViews.list),
      showLeaveDetail: (item) => void showLeaveDetail(item),
    };
    const presenter = new LeaveListPresenter(view);
    return { listPresenter: presenter, viewSelector: selector };
  });

  // Before the first paint, so that the loader is the first thing shown.
  useLayoutEffect(() => {
    // The presenter stays the same between renders, so this runs once per mount and later pages
    // are not requested from here.
    void listPresenter.getNext();
  }, [listPresenter]);

  // The header is passed as a function, so the filter's label is read from the presenter when the
  // header is drawn and follows the last choice.
  return (
    <SafeAreaView style={styles.page} testID="leave-list-screen">
      <SimpleAppBar
        title="Leave Requests"
        backButton={<RoundedBackButton onPressed={() => route.close()} />}
      />
      <PagedListBody
        presenter={listPresenter}
        viewSelector={viewSelector}
        loader={<LeaveListLoader />}
        renderItem={(item) => <LeaveListItemCard presenter={listPresenter} item={item} />}
        renderHeader={() => (
          <View style={styles.filter}>
            <DropdownFilter
              items={listPresenter.getStatusFilterList()}
              selectedValue={listPresenter.getSelectedStatusFilter()}
              onDidSelectedItemAtIndex={(index) => void listPresenter.selectStatusFilterAtIndex(index)}
              testID="leave-list-status-filter"
            />
          </View>
        )}
        lastRowHeights={LAST_ROW_HEIGHTS}
        testIDPrefix="leave-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  filter: { paddingHorizontal: 16, paddingTop: 12 },
});
