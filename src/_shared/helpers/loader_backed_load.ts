import { QVException } from '../exceptions/qv_exception';
import { RELOAD_HINT } from './reload_hint';

/** The one fetch a screen shows: newer requests supersede older ones, whose answers never settle. */
export interface LatestSource<T> {
  readonly isLoading: boolean;
  get(): Promise<T>;
}

export interface LoaderView {
  showLoader(): void;
  showErrorMessage(message: string): void;
}

/**
 * A screen's full load behind its loader and its silent background checks over one source. A check
 * that overtakes a full load must also end the loader, since that load's answer will never come.
 */
export class LoaderBackedLoad<T> {
  private _isShowingLoader = false;

  constructor(
    private readonly _source: LatestSource<T>,
    private readonly _view: LoaderView,
  ) {}

  /** Set while the loader waits for an answer that the caller has not shown yet. */
  get isShowingLoader(): boolean {
    return this._isShowingLoader;
  }

  /** Shows the loader and fetches; null once a failure is on screen. */
  async load(): Promise<T | null> {
    this._isShowingLoader = true;
    this._view.showLoader();
    try {
      return await this._source.get();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._isShowingLoader = false;
      this._view.showErrorMessage(`${error.message}${RELOAD_HINT}`);
      return null;
    }
  }

  /** Fetches quietly; null on a failure, which shows only in place of a waiting loader. */
  async check(): Promise<T | null> {
    try {
      return await this._source.get();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      if (this._isShowingLoader) {
        this._isShowingLoader = false;
        this._view.showErrorMessage(`${error.message}${RELOAD_HINT}`);
      }
      return null;
    }
  }

  /** The caller has shown an answer: the loader is gone. */
  didShow(): void {
    this._isShowingLoader = false;
  }
}
