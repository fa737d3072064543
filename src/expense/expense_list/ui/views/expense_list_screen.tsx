/*
 * Shows the expense requests with a status filter on top, and connects the presenter to the shared
 * paged list. The presenter reports what to show through callbacks, each of which puts a view
 * number into a notifier that `PagedListBody` receives. The body gets its rows from the presenter
 * and draws them as cards. The first page is requested once the screen is mounted.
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
import type { ExpenseListProvider } from '../../services/expense_list_provider';
import { ExpenseListPresenter } from '../presenters/expense_list_presenter';
import { ExpenseListItemCard } from './expense_list_item_card';
import { ExpenseListLoader } from './expense_list_loader';
import { ExpenseDetailScreen } from '../../../expense_detail/ui/views/expense_detail_screen';

export interface ExpenseListScreenProps {
  /** The app's own unless a test hands one in. */
  listProvider?: ExpenseListProvider;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const LAST_ROW_HEIGHTS = { loader: 150, errorMessage: 100, emptySpace: 150 };

/** The signed-in employee's expense requests in the selected company, by status. */
export function ExpenseListScreen(props: ExpenseListScreenProps = {}): React.JSX.Element {
  const route = useScreenRoute();
  // The initialiser runs once per mount, so the loaded pages and the chosen filter survive
  // re-rendering. For the same reason, a different `listProvider` passed later has no effect; when
  // it is undefined, the presenter's constructor builds its own.
  const [{ presenter, viewSelector }] = useState(() => {
    const selector = new ItemNotifier(0);
    return {
      viewSelector: selector,
      presenter: new ExpenseListPresenter(
        {
          showLoader: () => selector.notify(PagedListViews.loader),
          showErrorMessage: () => selector.notify(PagedListViews.error),
          showNoItemsMessage: () => selector.notify(PagedListViews.noItems),
          updateList: () => selector.notify(PagedListViews.list),
          // Completes with the value the detail closed with. The presenter reloads only on true,
          // so undefined, as after going back, leaves the list as it is. The detail gets ids and
          // not the request itself.
          showExpenseDetail: (request) =>
            ScreenPresenter.present<boolean>(
              <ExpenseDetailScreen
                companyId={request.companyId}
                expenseId={request.id}
                isOpenedForApproval={false}
              />,
            ),
        },
        props.listProvider,
      ),
    };
  });

  // Before the first paint, so that the loader is the first thing shown.
  useLayoutEffect(() => {
    // The presenter keeps its identity between renders, so this effect does not ask for another
    // page when the screen draws again.
    void presenter.getNext();
  }, [presenter]);

  return (
    <SafeAreaView style={styles.page} testID="expense-list-screen">
      <SimpleAppBar
        title="Expense Requests"
        backButton={<RoundedBackButton onPressed={() => void route.close()} />}
      />
      <PagedListBody
        presenter={presenter}
        viewSelector={viewSelector}
        loader={<ExpenseListLoader />}
        renderHeader={() => (
          <View style={styles.filter}>
            <DropdownFilter
              items={presenter.getStatusFilterList()}
              selectedValue={presenter.getSelectedStatusFilter()}
              onDidSelectedItemAtIndex={(index) => presenter.selectApprovalStatusFilterAtIndex(index)}
              testID="expense-list-status-filter"
            />
          </View>
        )}
        renderItem={(request) => <ExpenseListItemCard presenter={presenter} request={request} />}
        lastRowHeights={LAST_ROW_HEIGHTS}
        testIDPrefix="expense-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  filter: { paddingHorizontal: 16, paddingTop: 12 },
});
