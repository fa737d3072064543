/*
 * Turns the finance dashboard answer into one read-only object: six amounts, three chart lists and
 * two optional reports. `fromJson` reads the parts, passes each report that is present to its own
 * class, and hands everything to a private constructor. Amounts are never parsed into numbers
 * here; the two profit checks look only at the sign of the text.
 */
import { signOfAmountText } from '../../_qv_core/company_management/entities/financial_summary';
import { JSONInitializable, readJsonEntity } from '../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../sift/sift';
import { FinanceBillDetails } from './finance_bill_details';
import { FinanceInvoiceDetails } from './finance_invoice_details';

/**
 * Fields are passed by name because most share a type: with a long positional list, swapping
 * income and expenses would still compile.
 */
interface FinanceDashBoardDataFields {
  profitAndLoss: string;
  income: string;
  expenses: string;
  bankAndCash: string;
  cashIn: string;
  cashOut: string;
  /**
   * The three lists come from the same chart data, but their lengths are not compared here, so
   * code that pairs them by index must not assume they match.
   */
  monthsList: readonly string[];
  cashInList: readonly string[];
  cashOutList: readonly string[];
  financeInvoiceDetails: FinanceInvoiceDetails | null;
  financeBillDetails: FinanceBillDetails | null;
}

/**
 * The finance dashboard's figures for one period. Amounts stay the texts the server formatted; the
 * invoice and bill details are null when the answer carried no such report.
 */
export class FinanceDashBoardData extends JSONInitializable {
  private readonly _profitAndLoss: string;
  private readonly _income: string;
  private readonly _expenses: string;
  private readonly _bankAndCash: string;
  private readonly _cashIn: string;
  private readonly _cashOut: string;
  private readonly _monthsList: readonly string[];
  private readonly _cashInList: readonly string[];
  private readonly _cashOutList: readonly string[];
  private readonly _financeInvoiceDetails: FinanceInvoiceDetails | null;
  private readonly _financeBillDetails: FinanceBillDetails | null;

  private constructor(fields: FinanceDashBoardDataFields) {
    super();
    this._profitAndLoss = fields.profitAndLoss;
    this._income = fields.income;
    this._expenses = fields.expenses;
    this._bankAndCash = fields.bankAndCash;
    this._cashIn = fields.cashIn;
    this._cashOut = fields.cashOut;
    this._monthsList = fields.monthsList;
    this._cashInList = fields.cashInList;
    this._cashOutList = fields.cashOutList;
    this._financeInvoiceDetails = fields.financeInvoiceDetails;
    this._financeBillDetails = fields.financeBillDetails;
  }

  /** The server's keys keep their own spellings ("bank_and_cashe", "cache_in"). */
  static fromJson(map: SiftSourceMap): FinanceDashBoardData {
    // All reading happens inside this callback, which supplies the `sift` reader, and the object
    // is built only after every read has succeeded. A failed read therefore leaves no half-filled
    // instance.
    return readJsonEntity((sift) => {
      const profitAndLoss = sift.readStringFromMap(map, 'profit_and_loss');
      const income = sift.readStringFromMap(map, 'income');
      const expenses = sift.readStringFromMap(map, 'expenses');
      const bankAndCash = sift.readStringFromMap(map, 'bank_and_cashe');
      const cashIn = sift.readStringFromMap(map, 'cashe_in');
      const cashOut = sift.readStringFromMap(map, 'cashe_out');
      // A missing map is read as null here and does not fail at once. That suits the two reports,
      // which are checked for null below.
      const chartData = sift.readMapFromMapWithDefaultValue(map, 'chart_data');
      const invoiceReport = sift.readMapFromMapWithDefaultValue(map, 'invoice_report');
      const billReport = sift.readMapFromMapWithDefaultValue(map, 'bill_report');
      // Without "chart_data" the first list read fails: the chart is required, the reports are not.
      const monthsList = sift.readStringListFromMap(chartData, 'months');
      // The chart spells its keys "cache_in" and "cache_out", while the totals above use
      // "cashe_in" and "cashe_out". The two spellings are not interchangeable, so tidying either
      // one would stop the read from finding its value.
      const cashInList = sift.readStringListFromMap(chartData, 'cache_in');
      const cashOutList = sift.readStringListFromMap(chartData, 'cache_out');
      return new FinanceDashBoardData({
        profitAndLoss,
        income,
        expenses,
        bankAndCash,
        cashIn,
        cashOut,
        monthsList,
        cashInList,
        cashOutList,
        financeInvoiceDetails: invoiceReport === null ? null : FinanceInvoiceDetails.fromJson(invoiceReport),
        financeBillDetails: billReport === null ? null : FinanceBillDetails.fromJson(billReport),
      });
    });
  }

  get profitAndLoss(): string {
    return this._profitAndLoss;
  }

  get income(): string {
    return this._income;
  }

  get expenses(): string {
    return this._expenses;
  }

  get bankAndCash(): string {
    return this._bankAndCash;
  }

  get cashIn(): string {
    return this._cashIn;
  }

  get cashOut(): string {
    return this._cashOut;
  }

  get monthsList(): readonly string[] {
    return this._monthsList;
  }

  get cashInList(): readonly string[] {
    return this._cashInList;
  }

  get cashOutList(): readonly string[] {
    return this._cashOutList;
  }

  /**
   * Null means the answer had no invoice report, which differs from a report whose amounts are
   * zero. Callers must handle it before reading any amount.
   */
  get financeInvoiceDetails(): FinanceInvoiceDetails | null {
    return this._financeInvoiceDetails;
  }

  /**
   * Null under the same rule as the invoice details, and independently of them: one report can be
   * present without the other.
   */
  get financeBillDetails(): FinanceBillDetails | null {
    return this._financeBillDetails;
  }

  /** Zero counts as profit: only a minus sign anywhere in the text makes a loss. */
  isInProfit(): boolean {
    // For example, "-1,250.00" gives false, while "0.00" and "12,400.50" give true.
    return signOfAmountText(this._profitAndLoss) >= 0;
  }

  /**
   * Applies the sign rule of `isInProfit` to the bank and cash text, so "0" gives true and "1-2"
   * gives false. The two results are independent: a loss can go with a positive balance.
   */
  isProfitCashInBank(): boolean {
    return signOfAmountText(this._bankAndCash) >= 0;
  }
}
