import { QVException } from '../../../_shared/exceptions/qv_exception';
import type { PagedListProvider } from '../../services/paged_list_provider';
import { RELOAD_HINT } from '../../../_shared/helpers/reload_hint';

/**
 * The kinds of row a paged list shows: an item, the loader (the next page is on its way or still to
 * come), the error of a later page, or the empty space at the end of the list. Each list has its own
 * enumeration of them; the kit tells them apart by member.
 */
export interface PagedListRowTypes<K extends string = string> {
  readonly ListItem: K;
  readonly Loader: K;
  readonly ErrorMessage: K;
  readonly EmptySpace: K;
}

type NamedRowTypes<N extends string> = {
  readonly [M in keyof PagedListRowTypes]: `${N}.${M}`;
};

/** A list's own enumeration of its row kinds; the values carry the list's name, so no two lists share one. */
export function pagedListRowTypes<N extends string>(name: N): NamedRowTypes<N> {
  return Object.freeze({
    ListItem: `${name}.ListItem`,
    Loader: `${name}.Loader`,
    ErrorMessage: `${name}.ErrorMessage`,
    EmptySpace: `${name}.EmptySpace`,
  });
}

/** The screen of a paged list, as its presenter drives it. */
export interface PagedListView {
  /** The full-screen loader: the first page is on its way. */
  showLoader(): void;
  /** The full-screen error: the first page failed. */
  showErrorMessage(): void;
  /** The first page brought nothing. */
  showNoItemsMessage(): void;
  /** The rows changed: items came or went, or the last row did. */
  updateList(): void;
}

/**
 * The rows of a paged list: its items in the order received, pages appended, and one extra last
 * row that shows what comes next. A failed page is shown, never retried by itself; asking again
 * asks for the same page.
 */
export class PagedListPresenter<T, V extends PagedListView = PagedListView, K extends string = string> {
  protected readonly _view: V;
  private readonly _provider: PagedListProvider<T>;
  private readonly _rowTypes: PagedListRowTypes<K>;
  private _items: T[] = [];
  private _errorText = '';
  private readonly _noItemsText: string;

  constructor(options: {
    view: V;
    provider: PagedListProvider<T>;
    noItemsText: string;
    rowTypes: PagedListRowTypes<K>;
  }) {
    this._view = options.view;
    this._provider = options.provider;
    this._noItemsText = options.noItemsText;
    this._rowTypes = options.rowTypes;
  }

  /** The list's own names for its kinds of row, which `getItemTypeAtIndex` gives. */
  get rowTypes(): PagedListRowTypes<K> {
    return this._rowTypes;
  }

  get items(): readonly T[] {
    return this._items;
  }

  /** The failure of the latest page with the reload hint; "" when it did not fail. */
  get errorText(): string {
    return this._errorText;
  }

  get noItemsText(): string {
    return this._noItemsText;
  }

  /** Loads the next page; does nothing while a page is on its way. */
  async getNext(): Promise<void> {
    if (this._provider.isLoading) return;
    if (this._items.length === 0) this._view.showLoader();
    else this._view.updateList();
    this._errorText = '';
    try {
      const page = await this.loadNextPage();
      this._items.push(...page);
      if (this._items.length === 0) this._view.showNoItemsMessage();
      else this._view.updateList();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._errorText = `${error.message}${RELOAD_HINT}`;
      if (this._items.length === 0) this._view.showErrorMessage();
      else this._view.updateList();
    }
  }

  /** The provider's next page; a list that passes its filters along asks for it here. */
  protected loadNextPage(): Promise<T[]> {
    return this._provider.getNext();
  }

  /**
   * Starts again from the first page; an answer still on its way for the old list is dropped. The
   * pull does not wait for it; a caller that must know when the first page is in can.
   */
  refresh(): Promise<void> {
    this._items = [];
    this._provider.reset();
    return this.getNext();
  }

  /** None while there are no items, else a row per item and the extra last row. */
  getNumberOfListItems(): number {
    return this._items.length === 0 ? 0 : this._items.length + 1;
  }

  getItemTypeAtIndex(index: number): K {
    const types = this._rowTypes;
    if (index < this._items.length) return types.ListItem;
    if (this._errorText !== '') return types.ErrorMessage;
    if (this._provider.isLoading || !this._provider.isEndOfList) return types.Loader;
    return types.EmptySpace;
  }

  /** Removes every item that matches; true when items remain. */
  protected removeItems(matches: (item: T) => boolean): boolean {
    this._items = this._items.filter((item) => !matches(item));
    return this._items.length > 0;
  }
}

/** The scroll position a list reports, as far as the paging needs it. */
export interface ListScrollPosition {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Whether the list stands at its very end, where the next page is asked for. Half a pixel is given
 * since browsers report fractional offsets that can miss the extent by a rounding.
 */
export function isAtListEnd(position: ListScrollPosition): boolean {
  const maxScrollExtent = Math.max(0, position.contentSize.height - position.layoutMeasurement.height);
  return position.contentOffset.y >= maxScrollExtent - 0.5;
}
