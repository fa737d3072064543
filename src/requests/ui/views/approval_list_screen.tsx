import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleAppBar } from '../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../_common_widgets/buttons/rounded_back_button';
import { useBackHandler, useScreenRoute } from '../../../_common_widgets/screen_presenter/route_context';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { ItemNotifier } from '../../../notifiable/item_notifiable';
import type { ApprovalListPresenter, ApprovalListView } from '../presenters/approval_list_presenter';
import { PagedListBody, PagedListViews, type LastRowHeights } from './paged_list_body';

export interface ApprovalListScreenState<P> {
  presenter: P;
  viewSelector: ItemNotifier<number>;
  /** Closes the screen with the number of requests decided on it. */
  close: () => void;
}

/**
 * Builds an approval list's presenter once, with the view that switches the body and closes the
 * screen once every loaded request was decided, and asks for the first page. However the screen
 * is left (its back button, the system back, the last decision) it closes with the count.
 */
export function useApprovalListScreen<
  P extends ApprovalListPresenter<{ readonly id: string }, ApprovalListView>,
>(makePresenter: (view: ApprovalListView) => P): ApprovalListScreenState<P> {
  const route = useScreenRoute<number>();
  const [state] = useState((): ApprovalListScreenState<P> => {
    const viewSelector = new ItemNotifier(0);
    const close = () => void route.close(presenter.numberOfApprovalsProcessed);
    const presenter = makePresenter({
      showLoader: () => viewSelector.notify(PagedListViews.loader),
      showErrorMessage: () => viewSelector.notify(PagedListViews.error),
      showNoItemsMessage: () => viewSelector.notify(PagedListViews.noItems),
      updateList: () => viewSelector.notify(PagedListViews.list),
      onDidProcessAllApprovals: close,
    });
    return { presenter, viewSelector, close };
  });

  // Before the first paint, so that the loader is the first thing shown.
  useLayoutEffect(() => {
    void state.presenter.getNext();
  }, [state]);

  useBackHandler(() => {
    state.close();
    return true;
  });

  return state;
}

export interface ApprovalListScreenFrameProps<T extends { readonly id: string }> {
  title: string;
  screen: ApprovalListScreenState<ApprovalListPresenter<T, ApprovalListView>>;
  loader: React.ReactElement;
  renderCard: (item: T) => React.ReactElement;
  lastRowHeights?: LastRowHeights;
  /** The list's testID; "-screen" is appended for the screen, the rest as the list body does. */
  testIDPrefix: string;
}

/** An approval list's app bar over the body that the view selector picks. */
export function ApprovalListScreenFrame<T extends { readonly id: string }>({
  title,
  screen: { presenter, viewSelector, close },
  loader,
  renderCard,
  lastRowHeights,
  testIDPrefix,
}: ApprovalListScreenFrameProps<T>): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} testID={`${testIDPrefix}-screen`}>
      <SimpleAppBar title={title} backButton={<RoundedBackButton onPressed={close} />} />
      <PagedListBody
        presenter={presenter}
        viewSelector={viewSelector}
        loader={loader}
        renderItem={renderCard}
        lastRowHeights={lastRowHeights}
        testIDPrefix={testIDPrefix}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
});
