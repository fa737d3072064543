/*
 * Turns loaded sales data into two figures of whatever class the portal passes in. Loading and
 * holding the data is left to the base class, and the getters build a new figure at every call, so
 * nothing here needs refreshing after a reload.
 */
import { AppYears } from '../../../../_shared/constants/app_years';
import type { SalesFigures } from '../../entities/sales_figures';
import type { FigureFactory } from '../models/module_figure';
import type { PortalLook } from '../models/portal_look';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';
import {
  ModulePerformancePresenter,
  type ModuleDataSource,
  type ModulePeriod,
} from './module_performance_presenter';

/** The restaurant and retail views' figures: today's sales and the chosen period's, both neutral. */
export abstract class SalesFiguresPresenter<T extends SalesFigures, V> extends ModulePerformancePresenter<T> {
  private readonly _look: PortalLook;
  /**
   * A class rather than a function, called with `new`, so this code never needs to know the
   * portal's figure type.
   */
  private readonly _figure: FigureFactory<V>;

  protected constructor(
    view: ModulePerformanceViewContract,
    filters: ModulePeriod,
    dataProvider: ModuleDataSource<T>,
    portal: { look: PortalLook; figure: FigureFactory<V> },
  ) {
    super(view, filters, dataProvider);
    this._look = portal.look;
    this._figure = portal.figure;
  }

  getTodaysSale(): V {
    return new this._figure("Today's Sales", this._loadedData().todaysSale, this._look.neutral);
  }

  /** Labelled with the period as the filters stand now: "YTD Sales", "Mar 2024 Sales". */
  getYTDSale(): V {
    // Worked out at each call: changing the filters from month 0 to December 2023 relabels the
    // figure at once, while its value stays that of the last load.
    const period = new AppYears().yearAndMonthAsYtdString(this._filters.year, this._filters.month);
    return new this._figure(`${period} Sales`, this._loadedData().ytdSale, this._look.neutral);
  }
}
