import { QVException } from '../../../../_shared/exceptions/qv_exception';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';
import { RELOAD_HINT } from '../../../../_shared/helpers/reload_hint';

/** A portal's period as the module views read it: month 0 is the year to date. */
export interface ModulePeriod {
  readonly month: number;
  readonly year: number;
}

/** Where a module view's figures come from: one request at a time, for a month (0: year to date). */
export interface ModuleDataSource<T> {
  readonly isLoading: boolean;
  get(month: number, year: number): Promise<T>;
}

/**
 * The loading of every module view: one request at a time, the loader only until the first
 * figures, and the last figures kept through a failure so that they return with the next success.
 */
export abstract class ModulePerformancePresenter<T> {
  protected readonly _view: ModulePerformanceViewContract;
  protected readonly _filters: ModulePeriod;
  protected readonly _dataProvider: ModuleDataSource<T>;
  private _data: T | null = null;
  private _errorMessage = '';

  protected constructor(
    view: ModulePerformanceViewContract,
    filters: ModulePeriod,
    dataProvider: ModuleDataSource<T>,
  ) {
    this._view = view;
    this._filters = filters;
    this._dataProvider = dataProvider;
  }

  /** Dropped while a request runs, whoever asks: the timer, a visibility report or a tap. */
  async loadData(): Promise<void> {
    if (this._dataProvider.isLoading) return;
    this._resetErrors();
    if (this._data === null) {
      this._view.showLoader();
    } else {
      this._view.onDidLoadData();
    }
    try {
      // The period is read now, so a change the portal made since reaches this load.
      this._data = await this._dataProvider.get(this._filters.month, this._filters.year);
      this._view.onDidLoadData();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._errorMessage = `${error.message}${RELOAD_HINT}`;
      this._view.showErrorMessage();
    }
  }

  get errorMessage(): string {
    return this._errorMessage;
  }

  /** The figures the getters build on; only once a load has succeeded. */
  protected _loadedData(): T {
    if (this._data === null) throw new Error('No figures have been loaded yet');
    return this._data;
  }

  private _resetErrors(): void {
    this._errorMessage = '';
  }
}
