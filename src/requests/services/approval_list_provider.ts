import { QVAPI } from '../../_qv_core/qvapi/services/qv_api';
import type { SiftMap, SiftSourceMap } from '../../sift/sift';
import { PagedListProvider, readPageMapList } from './paged_list_provider';

export interface ApprovalListProviderOptions<T> {
  /** The company whose pending requests are listed, which need not be the selected one. */
  companyId: string;
  /** The URL of a page of the company's pending requests, counted from 1. */
  pageUrl: (companyId: string, pageNumber: number) => string;
  /** One request from its map; any failure fails the whole page. */
  itemFromJson: (map: SiftMap) => T;
}

/** The pending requests of one company, a page at a time; each page holds them under "detail". */
export class ApprovalListProvider<T> extends PagedListProvider<T> {
  private readonly _companyId: string;
  private readonly _pageUrl: (companyId: string, pageNumber: number) => string;
  private readonly _itemFromJson: (map: SiftMap) => T;

  protected constructor(options: ApprovalListProviderOptions<T>, api: QVAPI = new QVAPI()) {
    super(api);
    this._companyId = options.companyId;
    this._pageUrl = options.pageUrl;
    this._itemFromJson = options.itemFromJson;
  }

  /** The request maps under "detail"; throws `InvalidResponseException` when they are not there. */
  readApprovalMapList(data: SiftSourceMap): SiftMap[] {
    return readPageMapList(data, 'detail');
  }

  protected pageUrl(pageNumber: number): string {
    return this._pageUrl(this._companyId, pageNumber);
  }

  protected readItemMaps(data: SiftSourceMap): SiftMap[] {
    return this.readApprovalMapList(data);
  }

  protected itemFromJson(map: SiftMap): T {
    return this._itemFromJson(map);
  }
}
