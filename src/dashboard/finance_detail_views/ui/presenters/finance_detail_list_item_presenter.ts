/*
 * Pairs the shared figure reader with one-line labels and its own two tones. Whether a figure is
 * good or bad is decided by the reader and the summary, so only wording and colours are chosen
 * here.
 */
import type { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { Palette } from '../../../../_shared/constants/app_colors';
import { FinanceDetailReader, type FinanceDetail } from '../models/finance_detail';

/** The figures of a company row's compact finance summary, in the standard green and red. */
export class FinanceDetailListItemPresenter {
  private readonly _details: FinanceDetailReader;

  constructor(summary: FinancialSummary) {
    this._details = new FinanceDetailReader(summary, { good: Palette.green, bad: Palette.red });
  }

  /**
   * Carries no currency, unlike the label on the large card.
   */
  getProfitLossDetails(): FinanceDetail {
    return this._details.profitLoss('Profit & Loss');
  }

  getAvailableFundsDetails(): FinanceDetail {
    return this._details.availableFunds('Available Funds');
  }

  getOverdueReceivablesDetails(): FinanceDetail {
    return this._details.receivablesOverdue('Receivables Overdue');
  }

  getOverduePayablesDetails(): FinanceDetail {
    return this._details.payablesOverdue('Payables Overdue');
  }
}
