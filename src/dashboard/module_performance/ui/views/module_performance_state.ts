import { ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';

export const MODULE_LOADER = 0;
export const MODULE_ERROR = 1;
export const MODULE_DATA = 2;

const RELOAD_INTERVAL_MS = 30_000;

export interface LoadsModuleData {
  loadData(): Promise<void>;
}

/**
 * A module view's state behind its presenter: which of loader, error and data shows, and for the
 * views that have one, the 30-second reload that starts with the first figures and then runs on
 * through failures until the view goes.
 */
export class ModulePerformanceState<P extends LoadsModuleData> implements ModulePerformanceViewContract {
  readonly presenter: P;
  readonly viewSelector = new ItemNotifier<number>(MODULE_LOADER);
  private readonly _reloadsOnTimer: boolean;
  private _reloadTimer: ReturnType<typeof setInterval> | null = null;
  private _isDisposed = false;

  constructor(createPresenter: (view: ModulePerformanceViewContract) => P, reloadsOnTimer: boolean) {
    this._reloadsOnTimer = reloadsOnTimer;
    this.presenter = createPresenter(this);
  }

  /** The view is on screen: its first load. */
  start(): void {
    this._isDisposed = false;
    void this.presenter.loadData();
  }

  dispose(): void {
    this._isDisposed = true;
    if (this._reloadTimer !== null) clearInterval(this._reloadTimer);
    this._reloadTimer = null;
  }

  showLoader(): void {
    this.viewSelector.notify(MODULE_LOADER);
  }

  showErrorMessage(): void {
    this.viewSelector.notify(MODULE_ERROR);
  }

  onDidLoadData(): void {
    this.viewSelector.notify(MODULE_DATA);
    if (this._reloadsOnTimer) this._startSyncingDataAtRegularIntervals();
  }

  /** A running timer is kept, so reloads never shift its rhythm; a view already gone starts none. */
  private _startSyncingDataAtRegularIntervals(): void {
    if (this._reloadTimer !== null || this._isDisposed) return;
    this._reloadTimer = setInterval(() => void this.presenter.loadData(), RELOAD_INTERVAL_MS);
  }
}
