import React, { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlatList } from '../../../_common_widgets/lists/flat_list';
import { PullToRefreshControl } from '../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { TapToReload } from '../../../_common_widgets/tap_to_reload/tap_to_reload';
import { css } from '../../../_common_widgets/widget_colors';
import { ItemNotifiable, type ItemNotifier } from '../../../notifiable/item_notifiable';
import { Palette } from '../../../_shared/constants/app_colors';
import { isAtListEnd, type PagedListPresenter } from '../presenters/paged_list_presenter';

/** The view selector's values of a paged list screen; any other value shows the list. */
export const PagedListViews = { loader: 1, error: 2, noItems: 3, list: 4 } as const;

/** What the body reads of a list's presenter. */
export type PagedListBodyPresenter<T> = Pick<
  PagedListPresenter<T>,
  | 'items'
  | 'errorText'
  | 'noItemsText'
  | 'getNext'
  | 'refresh'
  | 'getNumberOfListItems'
  | 'getItemTypeAtIndex'
  | 'rowTypes'
>;

/** The least heights of the list's extra last row, by what it shows. */
export interface LastRowHeights {
  loader: number;
  errorMessage: number;
  emptySpace: number;
}

const DEFAULT_LAST_ROW_HEIGHTS: LastRowHeights = { loader: 64, errorMessage: 64, emptySpace: 64 };

export interface PagedListBodyProps<T extends { readonly id: string }> {
  presenter: PagedListBodyPresenter<T>;
  viewSelector: ItemNotifier<number>;
  /** The full-screen skeleton of the first load. */
  loader: ReactElement;
  renderItem: (item: T) => ReactElement;
  lastRowHeights?: LastRowHeights;
  /**
   * Built above the no-items message and the list at every change of the view (a list's filters,
   * which show the selection anew), not with the loader or the error.
   */
  renderHeader?: () => ReactElement;
  /**
   * The list's own test identifier; "-error", "-no-items", "-loader-row", "-error-row" and "-end"
   * are appended for its views and last rows.
   */
  testIDPrefix: string;
}

/**
 * The body of a paged list as its view selector says: the skeleton, a full-screen message that
 * loads again on a tap, or the list with pull-to-refresh that asks for the next page at its very end.
 */
export function PagedListBody<T extends { readonly id: string }>(
  props: PagedListBodyProps<T>,
): React.JSX.Element {
  const { presenter, testIDPrefix } = props;
  return (
    <ItemNotifiable
      notifier={props.viewSelector}
      builder={(selected) => {
        switch (selected) {
          case PagedListViews.loader:
            return props.loader;
          case PagedListViews.error:
            return (
              <TapToReload
                text={presenter.errorText}
                onPress={() => void presenter.getNext()}
                testID={`${testIDPrefix}-error`}
              />
            );
          case PagedListViews.noItems:
            return withHeader(
              props.renderHeader,
              <TapToReload
                text={presenter.noItemsText}
                onPress={() => void presenter.getNext()}
                testID={`${testIDPrefix}-no-items`}
              />,
            );
          default:
            return withHeader(props.renderHeader, <PagedList {...props} />);
        }
      }}
    />
  );
}

function withHeader(renderHeader: (() => ReactElement) | undefined, body: ReactElement): ReactElement {
  if (renderHeader === undefined) return body;
  return (
    <View style={styles.fill}>
      {renderHeader()}
      {body}
    </View>
  );
}

interface Row<T> {
  key: string;
  /** One of the list's own row kinds, as its presenter names them. */
  type: string;
  /** The item of a card row; none for the last row. */
  item: T | null;
}

/**
 * Fresh rows on every build, so that the list redraws a last row whose kind changed. A page that
 * overlaps the one before (the server's list moved on meanwhile) may repeat an item; its rows
 * still get keys of their own.
 */
function buildRows<T extends { readonly id: string }>(presenter: PagedListBodyPresenter<T>): Row<T>[] {
  const seen = new Map<string, number>();
  return Array.from({ length: presenter.getNumberOfListItems() }, (_, index): Row<T> => {
    const type = presenter.getItemTypeAtIndex(index);
    const item = type === presenter.rowTypes.ListItem ? presenter.items[index] : null;
    if (item === null) return { key: 'last-row', type, item };
    const repeats = seen.get(item.id) ?? 0;
    seen.set(item.id, repeats + 1);
    return { key: repeats === 0 ? `item-${item.id}` : `item-${item.id}-${repeats}`, type, item };
  });
}

function PagedList<T extends { readonly id: string }>(props: PagedListBodyProps<T>): React.JSX.Element {
  const { presenter } = props;
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={buildRows(presenter)}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row }) => <ListRow {...props} row={row} />}
      onScroll={(event) => {
        if (isAtListEnd(event.nativeEvent)) void presenter.getNext();
      }}
      scrollEventThrottle={16}
      // Pulled also when the rows do not fill the screen.
      alwaysBounceVertical
      refreshControl={<PullToRefreshControl refreshing={false} onRefresh={() => void presenter.refresh()} />}
      testID={props.testIDPrefix}
    />
  );
}

function ListRow<T extends { readonly id: string }>(
  props: PagedListBodyProps<T> & { row: Row<T> },
): React.JSX.Element {
  const { presenter, row, testIDPrefix } = props;
  const heights = props.lastRowHeights ?? DEFAULT_LAST_ROW_HEIGHTS;
  if (row.item !== null) return props.renderItem(row.item);
  if (row.type === presenter.rowTypes.Loader) {
    return (
      <View style={[styles.lastRow, { minHeight: heights.loader }]} testID={`${testIDPrefix}-loader-row`}>
        <ActivityIndicator color={css(Palette.blue)} />
      </View>
    );
  }
  if (row.type === presenter.rowTypes.ErrorMessage) {
    return (
      <TapToReload
        text={presenter.errorText}
        onPress={() => void presenter.getNext()}
        testID={`${testIDPrefix}-error-row`}
        style={[styles.lastRow, { minHeight: heights.errorMessage }]}
      />
    );
  }
  return <View style={[styles.lastRow, { minHeight: heights.emptySpace }]} testID={`${testIDPrefix}-end`} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  lastRow: { alignItems: 'center', justifyContent: 'center', padding: 12 },
});
