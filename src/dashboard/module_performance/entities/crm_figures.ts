/*
 * Reads a period's CRM figures from a server map and holds them unchanged for display.
 * readCRMFigureFields turns the map into plain fields, and a subclass passes such fields to the
 * protected constructor, which copies them into read-only members. Amounts stay texts all the way
 * through; the percentages are whole numbers.
 */
import { signOfAmountText } from '../../../_qv_core/company_management/entities/financial_summary';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

export interface CRMFigureFields {
  actualRevenue: string;
  targetAchievedPercent: number;
  inPipeline: string;
  leadConvertedPercent: number;
}

/** Every key is required; the percentages drop their fraction (79.9 reads 79). */
export function readCRMFigureFields(map: SiftSourceMap): CRMFigureFields {
  // Nothing is converted between text and number: the provider tests expect a numeric amount or a
  // text percentage to fail the whole read. Math.trunc cuts towards zero, so -3.7 gives -3.
  return readJsonEntity((sift) => ({
    actualRevenue: sift.readStringFromMap(map, 'actual_revenue'),
    targetAchievedPercent: Math.trunc(sift.readNumberFromMap(map, 'target_achieved_percentage')),
    inPipeline: sift.readStringFromMap(map, 'in_pipeline'),
    leadConvertedPercent: Math.trunc(sift.readNumberFromMap(map, 'lead_converted_percentage')),
  }));
}

/** The CRM figures of a period; the amounts are texts as the server formats them. */
export abstract class CRMFigures extends JSONInitializable {
  private readonly _actualRevenue: string;
  private readonly _targetAchievedPercent: number;
  private readonly _inPipeline: string;
  private readonly _leadConvertedPercent: number;

  protected constructor(fields: CRMFigureFields) {
    super();
    this._actualRevenue = fields.actualRevenue;
    this._targetAchievedPercent = fields.targetAchievedPercent;
    this._inPipeline = fields.inPipeline;
    this._leadConvertedPercent = fields.leadConvertedPercent;
  }

  get actualRevenue(): string {
    return this._actualRevenue;
  }

  get targetAchievedPercent(): number {
    return this._targetAchievedPercent;
  }

  get inPipeline(): string {
    return this._inPipeline;
  }

  get leadConvertedPercent(): number {
    return this._leadConvertedPercent;
  }

  /** Judged by value like the finance figures: zero ("0", "-0.00") is not negative. */
  get isActualRevenuePositive(): boolean {
    // The >= lets zero pass, so a period without revenue takes the good colour in the CRM
    // presenter.
    return signOfAmountText(this._actualRevenue) >= 0;
  }
}
