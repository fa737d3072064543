/*
 * Holds the four bill amounts of the finance dashboard, read from the `bill_report` part of the
 * answer. `FinanceDashBoardData` builds it only when that part is present.
 */
import { JSONInitializable, readJsonEntity } from '../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../sift/sift';

/** The bills to pay, as texts the server formatted. */
export class FinanceBillDetails extends JSONInitializable {
  private readonly _overDue: string;
  private readonly _currentDue: string;
  private readonly _billed: string;
  private readonly _paid: string;

  /**
   * All four parameters are strings, so a swapped pair would still compile and show one amount
   * under another's name. Keep this order in step with `fromJson`.
   */
  private constructor(overDue: string, currentDue: string, billed: string, paid: string) {
    super();
    this._overDue = overDue;
    this._currentDue = currentDue;
    this._billed = billed;
    this._paid = paid;
  }

  /**
   * The constructor is private, so outside code gets an instance through here.
   */
  static fromJson(map: SiftSourceMap): FinanceBillDetails {
    return readJsonEntity(
      (sift) =>
        new FinanceBillDetails(
          sift.readStringFromMap(map, 'overdue'),
          sift.readStringFromMap(map, 'current_due'),
          sift.readStringFromMap(map, 'billed'),
          sift.readStringFromMap(map, 'paid'),
        ),
    );
  }

  get overDue(): string {
    return this._overDue;
  }

  get currentDue(): string {
    return this._currentDue;
  }

  get billed(): string {
    return this._billed;
  }

  get paid(): string {
    return this._paid;
  }
}
