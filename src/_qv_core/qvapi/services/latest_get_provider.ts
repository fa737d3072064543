import { LatestGet } from './latest_get';
import { QVAPI } from './qv_api';

/** A provider of one thing at a time: its subclass names the URL and reads the answer. */
export abstract class LatestGetProvider {
  protected readonly _latest: LatestGet;

  constructor(api: QVAPI = new QVAPI()) {
    this._latest = new LatestGet(api);
  }

  get isLoading(): boolean {
    return this._latest.isLoading;
  }
}
