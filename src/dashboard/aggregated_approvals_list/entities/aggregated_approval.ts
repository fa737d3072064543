/*
 * Turns one row of the server's answer into an entity that carries the company, the kind of
 * request, the module with its colour and the number still waiting. The private constructor leaves
 * fromJson as the way in, so a row exists only once each of its fields has been read. After that
 * just the count changes, through setCount, when the presenter takes decided requests off the row.
 * The three kind checks let a caller tell rows apart without knowing the server's texts.
 */
import { Module } from '../../../_qv_core/company_management/entities/module';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { numberText } from '../../../_shared/extensions/number_extensions';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/**
 * Matched letter for letter, so a kind such as 'Overtime' answers false to all three checks.
 */
const EXPENSE_REQUEST = 'Expense Request';
const LEAVE_REQUEST = 'Leave Request';
const ATTENDANCE_ADJUSTMENT = 'Attendance Adjustment';

/** A module the app does not know would leave the row without a name to filter it by. */
function readModule(text: string): Module {
  const module = Module.initFromString(text);
  // Throwing here stops the row from being built, and the provider tests expect one such row to
  // fail the whole list.
  if (module === null) {
    new ErrorReporter();
    throw new MappingException();
  }
  return module;
}

/** The requests of one kind that wait for the user's decision in one company. */
export class AggregatedApproval extends JSONInitializable {
  private readonly _companyId: string;
  private readonly _companyName: string;
  private readonly _approvalType: string;
  private readonly _module: Module;
  /** A hex colour text, read when the row is drawn. */
  private readonly _moduleColor: string;
  /**
   * Not readonly: the presenter lowers it in place, so whoever holds the row sees the new count.
   */
  private _approvalCount: number;

  private constructor(fields: {
    companyId: string;
    companyName: string;
    approvalType: string;
    module: Module;
    moduleColor: string;
    approvalCount: number;
  }) {
    super();
    this._companyId = fields.companyId;
    this._companyName = fields.companyName;
    this._approvalType = fields.approvalType;
    this._module = fields.module;
    this._moduleColor = fields.moduleColor;
    this._approvalCount = fields.approvalCount;
  }

  static fromJson(map: SiftSourceMap): AggregatedApproval {
    return readJsonEntity(
      (sift) =>
        new AggregatedApproval({
          // Spelt so by the server.
          companyId: numberText(sift.readNumberFromMap(map, 'comapnyId')),
          companyName: sift.readStringFromMap(map, 'companyName'),
          approvalType: sift.readStringFromMap(map, 'approvalType'),
          module: readModule(sift.readStringFromMap(map, 'module')),
          moduleColor: sift.readStringFromMap(map, 'moduleColor'),
          approvalCount: Math.trunc(sift.readNumberFromMap(map, 'approvalCount')),
        }),
    );
  }

  get companyId(): string {
    return this._companyId;
  }

  get companyName(): string {
    return this._companyName;
  }

  get approvalType(): string {
    return this._approvalType;
  }

  get module(): Module {
    return this._module;
  }

  get moduleColor(): string {
    return this._moduleColor;
  }

  get approvalCount(): number {
    return this._approvalCount;
  }

  /**
   * Stored without a check. The presenter calls it only with a remainder above zero, for example 3
   * - 2 = 1, and removes the row otherwise.
   */
  setCount(count: number): void {
    this._approvalCount = count;
  }

  isExpenseRequestApproval(): boolean {
    return this._approvalType === EXPENSE_REQUEST;
  }

  isLeaveRequestApproval(): boolean {
    return this._approvalType === LEAVE_REQUEST;
  }

  isAttendanceAdjustmentApproval(): boolean {
    return this._approvalType === ATTENDANCE_ADJUSTMENT;
  }
}
