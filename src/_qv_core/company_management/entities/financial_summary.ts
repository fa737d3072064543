import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import { type SiftSourceMap } from '../../../sift/sift';

/**
 * The sign of an amount as the server writes it ("-1,250.00", "0.00", "AED 3,400.75"), judged by its
 * value: zero when none of its digits is other than 0 (however it is spelled, a minus sign or none),
 * otherwise negative when it holds a minus sign anywhere and positive when not. Every finance figure
 * follows this rule.
 */
export function signOfAmountText(text: string): -1 | 0 | 1 {
  if (!/[1-9]/.test(text)) return 0;
  return text.includes('-') ? -1 : 1;
}

/** Finance figures of a company or a group, kept as the texts the server formatted. */
export class FinancialSummary extends JSONInitializable {
  private readonly _currency: string;
  private readonly _profitLoss: string;
  private readonly _fundAvailability: string;
  private readonly _receivableOverdue: string;
  private readonly _payableOverdue: string;

  private constructor(
    currency: string,
    profitLoss: string,
    fundAvailability: string,
    receivableOverdue: string,
    payableOverdue: string,
  ) {
    super();
    this._currency = currency;
    this._profitLoss = profitLoss;
    this._fundAvailability = fundAvailability;
    this._receivableOverdue = receivableOverdue;
    this._payableOverdue = payableOverdue;
  }

  static fromJson(map: SiftSourceMap): FinancialSummary {
    return readJsonEntity((sift) => {
      const currency = sift.readStringFromMap(map, 'currency');
      const profitLoss = sift.readStringFromMap(map, 'profitLoss');
      // The cash figure wins when it comes as a text; a null or numeric one falls back to the funds figure.
      const fundAvailability =
        sift.readStringFromMapWithDefaultValue(map, 'cashAvailability') ??
        sift.readStringFromMap(map, 'fundAvailability');
      return new FinancialSummary(
        currency,
        profitLoss,
        fundAvailability,
        sift.readStringFromMap(map, 'receivableOverdue'),
        sift.readStringFromMap(map, 'payableOverdue'),
      );
    });
  }

  get currency(): string {
    return this._currency;
  }

  get profitLoss(): string {
    return this._profitLoss;
  }

  get availableFunds(): string {
    return this._fundAvailability;
  }

  get receivableOverdue(): string {
    return this._receivableOverdue;
  }

  get payableOverdue(): string {
    return this._payableOverdue;
  }

  isInProfit(): boolean {
    return signOfAmountText(this._profitLoss) >= 0;
  }

  areFundsAvailable(): boolean {
    return signOfAmountText(this._fundAvailability) > 0;
  }

  areReceivablesOverdue(): boolean {
    return signOfAmountText(this._receivableOverdue) > 0;
  }

  arePayablesOverdue(): boolean {
    return signOfAmountText(this._payableOverdue) > 0;
  }
}
