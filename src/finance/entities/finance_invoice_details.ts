/*
 * Holds the four invoice amounts of the finance dashboard, read from the `invoice_report` part of
 * the answer. It has the same shape as `FinanceBillDetails`, but differs in two of its amounts and
 * in the spelling of one key.
 */
import { JSONInitializable, readJsonEntity } from '../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../sift/sift';

/** The invoices to collect, as texts the server formatted. */
export class FinanceInvoiceDetails extends JSONInitializable {
  private readonly _overDue: string;
  private readonly _currentDue: string;
  private readonly _invoiced: string;
  private readonly _collected: string;

  /**
   * The arguments are matched by position and are all strings, so the compiler cannot catch a swap
   * between, say, invoiced and collected.
   */
  private constructor(overDue: string, currentDue: string, invoiced: string, collected: string) {
    super();
    this._overDue = overDue;
    this._currentDue = currentDue;
    this._invoiced = invoiced;
    this._collected = collected;
  }

  /**
   * Expects the report map itself, not the whole answer; the caller has already ruled out null.
   */
  static fromJson(map: SiftSourceMap): FinanceInvoiceDetails {
    return readJsonEntity(
      (sift) =>
        new FinanceInvoiceDetails(
          sift.readStringFromMap(map, 'overdue'),
          // The server spells this key with three r's in the invoice report only.
          sift.readStringFromMap(map, 'currrent_due'),
          sift.readStringFromMap(map, 'invoiced'),
          sift.readStringFromMap(map, 'collected'),
        ),
    );
  }

  get overDue(): string {
    return this._overDue;
  }

  get currentDue(): string {
    return this._currentDue;
  }

  get invoiced(): string {
    return this._invoiced;
  }

  get collected(): string {
    return this._collected;
  }
}
