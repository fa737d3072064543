import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

export const ATTENDANCE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** One break of the day's record; without a break-out time it is still running. */
export class Break extends JSONInitializable {
  private readonly _id: string;
  readonly breakOutTime: Date | null;

  private constructor(id: string, breakOutTime: Date | null) {
    super();
    this._id = id;
    this.breakOutTime = breakOutTime;
  }

  get id(): string {
    return this._id;
  }

  static fromJson(map: SiftSourceMap): Break {
    return readJsonEntity((sift) => {
      const id = sift.readStringFromMap(map, 'interval_id');
      // Only checked: a break the server cannot say the start of is no break.
      sift.readDateFromMap(map, 'actual_break_in', ATTENDANCE_TIME_PATTERN);
      return new Break(
        id,
        sift.readDateFromMapWithDefaultValue(map, 'actual_break_out', ATTENDANCE_TIME_PATTERN),
      );
    });
  }
}
