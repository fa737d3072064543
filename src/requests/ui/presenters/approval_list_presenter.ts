import { PagedListPresenter, type PagedListRowTypes, type PagedListView } from './paged_list_presenter';
import type { PagedListProvider } from '../../services/paged_list_provider';

/** The screen of a list of requests that wait for the user's decision. */
export interface ApprovalListView extends PagedListView {
  /** Every loaded request was decided: the screen closes with the number decided. */
  onDidProcessAllApprovals(): void;
}

const NO_ITEMS_TEXT = 'There are no approvals to show.\n\nTap here to reload.';

/**
 * A paged list of pending requests: a decided request leaves the list and is counted, and the
 * screen goes once no loaded request is left.
 */
export class ApprovalListPresenter<
  T extends { readonly id: string },
  V extends ApprovalListView = ApprovalListView,
  K extends string = string,
> extends PagedListPresenter<T, V, K> {
  private _numberOfApprovalsProcessed = 0;

  constructor(options: { view: V; provider: PagedListProvider<T>; rowTypes: PagedListRowTypes<K> }) {
    super({ ...options, noItemsText: NO_ITEMS_TEXT });
  }

  /** The requests decided on this screen, which it closes with. */
  get numberOfApprovalsProcessed(): number {
    return this._numberOfApprovalsProcessed;
  }

  /** What a decision sheet or the detail of the request closed with: only true means it was decided. */
  onDidProcessApprovalOrRejection(result: boolean | undefined, requestId: string): void {
    if (result !== true) return;
    this._numberOfApprovalsProcessed += 1;
    // Only the loaded requests count: once they are all decided the screen goes, whatever the
    // server still holds.
    if (this.removeItems((item) => item.id === requestId)) this._view.updateList();
    else this._view.onDidProcessAllApprovals();
  }
}
