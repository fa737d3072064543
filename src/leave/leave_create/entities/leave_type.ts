import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import { numberText } from '../../../_shared/extensions/number_extensions';
import type { SiftSourceMap } from '../../../sift/sift';

/** One kind of leave the employee may ask for, with the two rules the form enforces. */
export class LeaveType extends JSONInitializable {
  private readonly _id: string;
  private readonly _name: string;
  private readonly _requiredMinimumPeriod: number;
  private readonly _requiresCertificate: boolean;

  private constructor(id: string, name: string, requiredMinimumPeriod: number, requiresCertificate: boolean) {
    super();
    this._id = id;
    this._name = name;
    this._requiredMinimumPeriod = requiredMinimumPeriod;
    this._requiresCertificate = requiresCertificate;
  }

  static fromJson(map: SiftSourceMap): LeaveType {
    return readJsonEntity((sift) => {
      // Not kept, but a type without it is not one the server would send.
      sift.readStringFromMap(map, 'code');
      const id = numberText(sift.readNumberFromMap(map, 'id'));
      const name = sift.readStringFromMap(map, 'name');
      const minimumPeriod = sift.readNumberFromMap(map, 'min_period');
      // The server writes the flag as text; only "1" asks for a document.
      const requiresCertificate = sift.readStringFromMap(map, 'requires_certificate') === '1';
      return new LeaveType(id, name, minimumPeriod, requiresCertificate);
    });
  }

  get id(): string {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  /** In days; 0 or less means no minimum. */
  get requiredMinimumPeriod(): number {
    return this._requiredMinimumPeriod;
  }

  get requiresCertificate(): boolean {
    return this._requiresCertificate;
  }
}
