/*
 * Turns loaded CRM figures into labelled, coloured figures of a portal's own type. Loading is
 * inherited, and each getter takes the data through _loadedData when called, so it throws until a
 * first load has succeeded and shows the newest figures after a reload. The portal object supplies
 * the figure class, the colours and the fixed labels; a subclass supplies the revenue label.
 */
import type { CRMFigures } from '../../entities/crm_figures';
import type { FigureFactory } from '../models/module_figure';
import { goodOrBad, type PortalLook } from '../models/portal_look';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';
import {
  ModulePerformancePresenter,
  type ModuleDataSource,
  type ModulePeriod,
} from './module_performance_presenter';

/** The labels a portal gives the CRM figures but the revenue's, which it builds itself. */
export interface CRMFigureLabels {
  targetAchieved: string;
  inPipeline: string;
  leadConverted: string;
}

/** The CRM view's figures in a portal's labels, colours and figure type. */
export abstract class CRMFiguresPresenter<T extends CRMFigures, V> extends ModulePerformancePresenter<T> {
  private readonly _look: PortalLook;
  private readonly _figure: FigureFactory<V>;
  private readonly _labels: CRMFigureLabels;

  protected constructor(
    view: ModulePerformanceViewContract,
    filters: ModulePeriod,
    dataProvider: ModuleDataSource<T>,
    portal: { look: PortalLook; figure: FigureFactory<V>; labels: CRMFigureLabels },
  ) {
    super(view, filters, dataProvider);
    this._look = portal.look;
    this._figure = portal.figure;
    this._labels = portal.labels;
  }

  getActualRevenue(): V {
    // Value and colour come from the same loaded entity, so they cannot belong to different loads.
    const data = this._loadedData();
    return new this._figure(
      this._actualRevenueLabel(),
      data.actualRevenue,
      goodOrBad(this._look, data.isActualRevenuePositive),
    );
  }

  getTargetAchieved(): V {
    return this._percentage(this._labels.targetAchieved, this._loadedData().targetAchievedPercent);
  }

  getInPipeline(): V {
    // The pipeline amount is shown as received and takes the neutral colour whatever its sign.
    return new this._figure(this._labels.inPipeline, this._loadedData().inPipeline, this._look.neutral);
  }

  getLeadConverted(): V {
    return this._percentage(this._labels.leadConverted, this._loadedData().leadConvertedPercent);
  }

  /** Built at every call, since it may name the selected company's currency. */
  protected abstract _actualRevenueLabel(): string;

  /**
   * Text and colour use the same number. readCRMFigureFields has already cut the fraction, so 79.9
   * arrives as 79, reads "79%" and is coloured as 79.
   */
  private _percentage(label: string, percent: number): V {
    return new this._figure(label, `${percent}%`, this._look.performanceColor(percent));
  }
}
