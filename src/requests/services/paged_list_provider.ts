import { APIRequest } from '../../_qv_core/qvapi/entities/api_request';
import type { APIResponse } from '../../_qv_core/qvapi/entities/api_response';
import { answerDataMap } from '../../_qv_core/qvapi/services/answer_data';
import { QVAPI } from '../../_qv_core/qvapi/services/qv_api';
import { Sift, type SiftMap, type SiftSourceMap } from '../../sift/sift';
import { ErrorReporter } from '../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../_shared/exceptions/invalid_response_exception';
import { neverSettles } from '../../_shared/helpers/never_settles';
import { newRequestId } from '../../_shared/helpers/request_id';

/** Every paged list asks for this many items a page. */
export const PAGE_SIZE = 15;

/** The list of maps under the key of a page's data; anything else there is an invalid response. */
export function readPageMapList(data: SiftSourceMap, key: string): SiftMap[] {
  try {
    return new Sift().readMapListFromMap(data, key);
  } catch {
    new ErrorReporter();
    throw new InvalidResponseException();
  }
}

export interface PagedListProviderOptions {
  /**
   * Every page takes a request identifier of its own (none is taken before the first page), and
   * every answer, a dropped one too, clears the busy flag: a page asked for again then supersedes
   * the one still on its way rather than doubling it.
   */
  requestIdPerPage?: boolean;
}

/**
 * Fetches a list a page at a time. The page moves on only after a page that brought items; a page
 * of fewer than a full page's items marks the end. A reset starts a new session: answers, and
 * failures, of requests sent before it never settle, so a list only ever shows its current session.
 */
export abstract class PagedListProvider<T> {
  private readonly _api: QVAPI;
  private readonly _pageSize = PAGE_SIZE;
  private _pageNumber = 1;
  private _isEndOfList = false;
  private _sessionId: string;
  private _isLoading = false;
  private readonly _requestIdPerPage: boolean;

  protected constructor(api: QVAPI = new QVAPI(), options: PagedListProviderOptions = {}) {
    this._api = api;
    this._requestIdPerPage = options.requestIdPerPage ?? false;
    this._sessionId = this._requestIdPerPage ? '' : newRequestId();
  }

  /** The URL of the page, counted from 1. */
  protected abstract pageUrl(pageNumber: number): string;

  /** The item maps of a page's data; throws `InvalidResponseException` when they are not there. */
  protected abstract readItemMaps(data: SiftSourceMap): SiftMap[];

  /** One item from its map; any failure fails the whole page. */
  protected abstract itemFromJson(map: SiftMap): T;

  /**
   * The item maps of a page's answer: those `readItemMaps` finds in its data map, unless a list
   * whose data is the item list itself reads them here.
   */
  protected readAnswerItemMaps(response: APIResponse): SiftMap[] {
    return this.readItemMaps(answerDataMap(response));
  }

  get pageNumber(): number {
    return this._pageNumber;
  }

  get isEndOfList(): boolean {
    return this._isEndOfList;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The items of the next page. Callers that must not overlap requests check `isLoading` first. */
  async getNext(): Promise<T[]> {
    if (this._requestIdPerPage) this._sessionId = newRequestId();
    const sessionId = this._sessionId;
    const request = APIRequest.withId(this.pageUrl(this._pageNumber), sessionId);
    this._isLoading = true;
    let response: APIResponse;
    try {
      response = await this._api.get(request);
    } catch (error) {
      // A failure from before a reset is as stale as an answer would be: the new session's own
      // request decides what the list shows.
      if (sessionId !== this._sessionId) return neverSettles();
      throw error;
    } finally {
      // A request overtaken by a reset must not clear the flag of the request that replaced it,
      // unless every page has its own identifier, so that a repeat cannot double a page.
      if (this._requestIdPerPage || sessionId === this._sessionId) this._isLoading = false;
    }
    if (response.apiRequest.requestId !== this._sessionId) return neverSettles();

    const items = this._readItems(this.readAnswerItemMaps(response));
    if (items.length > 0) this._pageNumber += 1;
    if (items.length < this._pageSize) this._isEndOfList = true;
    return items;
  }

  reset(): void {
    this._pageNumber = 1;
    this._isEndOfList = false;
    this._sessionId = newRequestId();
    this._isLoading = false;
  }

  /** One unreadable item fails the page, which then leaves the page number and the end as they were. */
  private _readItems(maps: SiftMap[]): T[] {
    try {
      return maps.map((map) => this.itemFromJson(map));
    } catch {
      new ErrorReporter();
      throw new InvalidResponseException();
    }
  }
}
