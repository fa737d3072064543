import type {
  LocationPermissionState,
  LocationPlace,
  LocationPosition,
  LocationServices,
} from '../attendance/attendance_punch_in_out/services/location_services_interface';

/**
 * Location services a test scripts: each step gives its set answer, or fails with its set error,
 * and every call is logged by name in order.
 */
export class FakeLocationServices implements LocationServices {
  readonly calls: string[] = [];
  serviceEnabled: boolean | Error = true;
  permission: LocationPermissionState | Error = 'granted';
  /** What the user answers the prompt. */
  requestAnswer: LocationPermissionState | Error = 'granted';
  position: LocationPosition | Error = { latitude: 25.2, longitude: 55.3 };
  places: LocationPlace[] | Error = [
    { street: 'Sheikh Zayed Rd', locality: 'Dubai', subLocality: 'Al Barsha' },
  ];

  isLocationServiceEnabled(): Promise<boolean> {
    return this._answer('isLocationServiceEnabled', this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermissionState> {
    return this._answer('checkPermission', this.permission);
  }

  requestPermission(): Promise<LocationPermissionState> {
    return this._answer('requestPermission', this.requestAnswer);
  }

  getCurrentPosition(): Promise<LocationPosition> {
    return this._answer('getCurrentPosition', this.position);
  }

  placemarksFromCoordinates(latitude: number, longitude: number): Promise<LocationPlace[]> {
    return this._answer(`placemarksFromCoordinates ${latitude},${longitude}`, this.places);
  }

  private async _answer<T>(name: string, answer: T | Error): Promise<T> {
    this.calls.push(name);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
