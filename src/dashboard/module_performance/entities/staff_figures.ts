import { JSONInitializable } from '../../../_shared/json_serialization_base/json_initializable';

export interface StaffFigureFields {
  activeStaff: string;
  staffOnLeaveToday: string;
  documentsExpired: string;
}

/** The staff figures both portals show, as texts the server formatted. */
export abstract class StaffFigures extends JSONInitializable {
  private readonly _activeStaff: string;
  private readonly _staffOnLeaveToday: string;
  private readonly _documentsExpired: string;

  protected constructor(fields: StaffFigureFields) {
    super();
    this._activeStaff = fields.activeStaff;
    this._staffOnLeaveToday = fields.staffOnLeaveToday;
    this._documentsExpired = fields.documentsExpired;
  }

  get activeStaff(): string {
    return this._activeStaff;
  }

  get staffOnLeaveToday(): string {
    return this._staffOnLeaveToday;
  }

  get documentsExpired(): string {
    return this._documentsExpired;
  }

  // Only an exact "0" counts as none: "0.0" or "00" count as some.
  get areAnyDocumentsExpired(): boolean {
    return this._documentsExpired !== '0';
  }
}
