import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/** An airport of the ticket details: only checked, since nothing shows it. */
export class LeaveAirport extends JSONInitializable {
  private constructor() {
    super();
  }

  static fromJson(map: SiftSourceMap): LeaveAirport {
    return readJsonEntity((sift) => {
      sift.readNumberFromMap(map, 'id');
      sift.readStringFromMap(map, 'airport');
      return new LeaveAirport();
    });
  }
}
