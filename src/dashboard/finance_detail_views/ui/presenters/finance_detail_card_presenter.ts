import type { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { FinanceDetailReader, type FinanceDetail } from '../models/finance_detail';
import { Palette } from '../../../../_shared/constants/app_colors';

/** The part of the selected-company provider that the card asks. */
export type CompanySelectionCheck = Pick<SelectedCompanyProvider, 'isCompanySelected'>;

/** The figures of the large finance card, in light tones: the card is dark blue. */
export class FinanceDetailCardPresenter {
  private readonly _summary: FinancialSummary;
  private readonly _selectedCompanyProvider: CompanySelectionCheck;
  private readonly _details: FinanceDetailReader;

  constructor(
    summary: FinancialSummary,
    selectedCompanyProvider: CompanySelectionCheck = new SelectedCompanyProvider(),
  ) {
    this._summary = summary;
    this._selectedCompanyProvider = selectedCompanyProvider;
    this._details = new FinanceDetailReader(summary, { good: Palette.greenOnDark, bad: Palette.redOnDark });
  }

  getProfitLossDetails(): FinanceDetail {
    return this._details.profitLoss(`Profit & Loss (${this._summary.currency})`);
  }

  getAvailableFundsDetails(): FinanceDetail {
    return this._details.availableFunds('Available\nFunds');
  }

  getOverdueReceivablesDetails(): FinanceDetail {
    return this._details.receivablesOverdue('Receivables\nOverdue');
  }

  getOverduePayablesDetails(): FinanceDetail {
    return this._details.payablesOverdue('Payables\nOverdue');
  }

  /** Whether a card that leads on shows its arrow: once any company has been opened in this run. */
  shouldShowDetailDisclosureIndicator(): boolean {
    return this._selectedCompanyProvider.isCompanySelected();
  }
}
