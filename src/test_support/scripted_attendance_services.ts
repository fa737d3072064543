/*
 * Wires the attendance presenter's services together for tests, so that their real code runs while
 * the API client, the location services and the settings link are replaced by test doubles. The
 * returned object holds both the finished services and the doubles beneath them: a test hands
 * `services` to a presenter, then steers and inspects the run through `api`, `locationServices`
 * and `linking`. Each call builds everything anew, so no recorded calls carry over between tests.
 */
import { DeviceSettings } from '../_shared/device/device_settings';
import { AttendanceDetailsProvider } from '../attendance/attendance_punch_in_out/services/attendance_details_provider';
import { BreakEndMarker } from '../attendance/attendance_punch_in_out/services/break_end_marker';
import { BreakStartMarker } from '../attendance/attendance_punch_in_out/services/break_start_marker';
import { LocationProvider } from '../attendance/attendance_punch_in_out/services/location_provider';
import { PunchInMarker } from '../attendance/attendance_punch_in_out/services/punch_in_marker';
import { PunchOutMarker } from '../attendance/attendance_punch_in_out/services/punch_out_marker';
import type { AttendancePresenterServices } from '../attendance/attendance_punch_in_out/ui/presenters/attendance_presenter';
import { FakeLocationServices } from './fake_location_services';
import { ScriptedMethodQVAPI } from './scripted_method_qv_api';

export interface ScriptedAttendanceServices {
  /** The one client of the details provider and the four markers, so their calls show in order. */
  api: ScriptedMethodQVAPI;
  locationServices: FakeLocationServices;
  linking: { openSettings: jest.Mock; sendIntent: jest.Mock };
  services: AttendancePresenterServices;
}

/** The punch flow's real services over a scripted client, fake location services and Android's settings. */
export function scriptedAttendanceServices(): ScriptedAttendanceServices {
  // Its rule starts as "pending", so a service call stays unsettled until the test answers it or
  // sets another rule.
  const api = new ScriptedMethodQVAPI();
  const locationServices = new FakeLocationServices();
  // Both mocks resolve at once with undefined; a test can give either one a rejection to play a
  // failed opening.
  const linking = {
    openSettings: jest.fn(async () => undefined),
    sendIntent: jest.fn(async () => undefined),
  };
  const services: AttendancePresenterServices = {
    detailsProvider: new AttendanceDetailsProvider(api),
    locationProvider: new LocationProvider(locationServices),
    punchOutMarker: new PunchOutMarker(api),
    punchInMarker: new PunchInMarker(api),
    breakStartMarker: new BreakStartMarker(api),
    breakEndMarker: new BreakEndMarker(api),
    deviceSettings: new DeviceSettings(linking, 'android'),
  };
  return { api, locationServices, linking, services };
}
