import type { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import type { Color } from '../../../../_shared/extensions/color_utils';

/** The colours of a figure on one background: good news and bad news. */
export interface FinanceDetailColors {
  good: Color;
  bad: Color;
}

/** One finance figure as a view shows it: its label, the server's amount text and its colour. */
export class FinanceDetail {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly color: Color,
  ) {}
}

/**
 * The four figures of a summary under the labels a view gives them, each in the good or the bad
 * colour by the summary's own rules; every view of a summary judges the figures alike.
 */
export class FinanceDetailReader {
  constructor(
    private readonly _summary: FinancialSummary,
    private readonly _colors: FinanceDetailColors,
  ) {}

  profitLoss(label: string): FinanceDetail {
    return this._detail(label, this._summary.profitLoss, this._summary.isInProfit());
  }

  availableFunds(label: string): FinanceDetail {
    return this._detail(label, this._summary.availableFunds, this._summary.areFundsAvailable());
  }

  receivablesOverdue(label: string): FinanceDetail {
    return this._detail(label, this._summary.receivableOverdue, !this._summary.areReceivablesOverdue());
  }

  payablesOverdue(label: string): FinanceDetail {
    return this._detail(label, this._summary.payableOverdue, !this._summary.arePayablesOverdue());
  }

  private _detail(label: string, value: string, isGood: boolean): FinanceDetail {
    return new FinanceDetail(label, value, isGood ? this._colors.good : this._colors.bad);
  }
}
