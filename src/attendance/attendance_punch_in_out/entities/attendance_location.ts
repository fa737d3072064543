import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';

/** A position in degrees, as the attendance actions send it. */
export class AttendanceLocation implements JSONConvertible {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** The body of every punch and break request. */
  toJson(): { locationInfo: { latitude: number; longitude: number } } {
    return { locationInfo: { latitude: this.latitude, longitude: this.longitude } };
  }
}

/** "25.2, 55.3": each number as the shortest text that reads back the same, a whole one as 25.0. */
export function coordinatesText(location: AttendanceLocation): string {
  const text = (value: number) => (Number.isInteger(value) ? `${value}.0` : `${value}`);
  return `${text(location.latitude)}, ${text(location.longitude)}`;
}
