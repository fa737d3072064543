import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceList } from '../../../sift/sift';

/** The month's counts of the signed-in user's absences, late punch-ins and early punch-outs. */
export class AttendanceReport {
  private readonly _absents: number;
  private readonly _late: number;
  private readonly _earlyLeaves: number;

  private constructor(absents: number, late: number, earlyLeaves: number) {
    this._absents = absents;
    this._late = late;
    this._earlyLeaves = earlyLeaves;
  }

  get absents(): number {
    return this._absents;
  }

  get late(): number {
    return this._late;
  }

  get earlyLeave(): number {
    return this._earlyLeaves;
  }

  /** The answer's first element holds the counts; every count must be a number, also the unused ones. */
  static fromJson(list: SiftSourceList): AttendanceReport {
    return readJsonEntity((sift) => {
      const map = sift.readMapFromList(list, 0);
      sift.readNumberFromMap(map, 'Presents');
      const absents = sift.readNumberFromMap(map, 'Absents');
      const late = sift.readNumberFromMap(map, 'Late');
      const earlyLeaves = sift.readNumberFromMap(map, 'EarlyLeave');
      sift.readNumberFromMap(map, 'Leaves');
      return new AttendanceReport(absents, late, earlyLeaves);
    });
  }
}
