/*
 * Checks how a position is obtained from the platform's location services and how it is turned
 * into an address. A fake stands in for the platform: its fields decide what each step answers,
 * and it notes the calls in order. The tests compare that list as well as the result, because the
 * order of the steps, and stopping at the first one that fails, is part of what callers rely on.
 * Platform errors must come out as the app's own exceptions, whichever step raised them.
 */
import { FakeLocationServices } from '../../../test_support/fake_location_services';
import { AttendanceLocation } from '../entities/attendance_location';
import { LocationAcquisitionFailedException } from '../exception/location_acquisition_failed_exception';
import { LocationReverseGeocodingException } from '../exception/location_address_failed_exception';
import { LocationPermissionsDeniedException } from '../exception/location_permission_denied_exception';
import { LocationPermissionsPermanentlyDeniedException } from '../exception/location_permission_permanently_denied_exception';
import { LocationServicesDisabledException } from '../exception/location_services_disabled_exception';
import { LocationProvider } from './location_provider';

/**
 * The script overwrites fields of a new fake, so no state passes between tests. A field set to an
 * Error makes its step fail instead of answering.
 */
function provider(script: Partial<FakeLocationServices> = {}) {
  const services = Object.assign(new FakeLocationServices(), script);
  return { services, provider: new LocationProvider(services) };
}

describe('LocationProvider.getLocation', () => {
  it('reads the position once the service is on and the permission granted', async () => {
    const { services, provider: subject } = provider({ position: { latitude: 25.2, longitude: 55.3 } });
    await expect(subject.getLocation()).resolves.toEqual(new AttendanceLocation(25.2, 55.3));
    // The position is read last, after both checks have passed.
    expect(services.calls).toEqual(['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition']);
  });

  // The last column lists the calls made before the failure, which shows where the sequence
  // stopped. With the service off and the permission denied, the service is reported and the
  // permission is not even looked at. A plain denial leads to one prompt, and the answer to that
  // prompt decides which of the two permission exceptions follows. A permission already denied for
  // good skips the prompt. An error in the service check, the permission check, the prompt or the
  // position read ends in the same LocationAcquisitionFailedException.
  it.each<[string, Partial<FakeLocationServices>, new () => Error, string, string[]]>([
    [
      'service off and permission denied',
      { serviceEnabled: false, permission: 'denied' },
      LocationServicesDisabledException,
      'Location services are disabled',
      ['isLocationServiceEnabled'],
    ],
    [
      'denied, and denied again at the prompt',
      { permission: 'denied', requestAnswer: 'denied' },
      LocationPermissionsDeniedException,
      'Location permission is denied',
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied, then denied for good at the prompt',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      LocationPermissionsPermanentlyDeniedException,
      'Location permission is permanently denied, we cannot request permissions',
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied for good when first read',
      { permission: 'deniedForever' },
      LocationPermissionsPermanentlyDeniedException,
      'Location permission is permanently denied, we cannot request permissions',
      ['isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'a position read that fails',
      { position: new Error('timeout') },
      LocationAcquisitionFailedException,
      'Getting location failed',
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'a failing service check',
      { serviceEnabled: new Error('no provider') },
      LocationAcquisitionFailedException,
      'Getting location failed',
      ['isLocationServiceEnabled'],
    ],
    [
      'a failing permission check',
      { permission: new Error('activity gone') },
      LocationAcquisitionFailedException,
      'Getting location failed',
      ['isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'a failing prompt',
      { permission: 'denied', requestAnswer: new Error('already asking') },
      LocationAcquisitionFailedException,
      'Getting location failed',
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
  ])('%s', async (_name, script, kind, message, calls) => {
    const { services, provider: subject } = provider(script);
    const failure = subject.getLocation();
    await expect(failure).rejects.toBeInstanceOf(kind);
    // toThrow with a text accepts any message that contains it, so the class check above is what
    // pins the exact kind.
    await expect(failure).rejects.toThrow(message);
    expect(services.calls).toEqual(calls);
  });

  // Granting at the prompt is enough: the user does not have to start the action again, and the
  // permission is not checked a second time. The position is the one the fake gives when the
  // script sets none.
  it('denied, then granted at the prompt: reads the position in the same call', async () => {
    const { services, provider: subject } = provider({ permission: 'denied', requestAnswer: 'granted' });
    await expect(subject.getLocation()).resolves.toEqual(new AttendanceLocation(25.2, 55.3));
    expect(services.calls).toEqual([
      'isLocationServiceEnabled',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
  });
});

describe('LocationProvider.getLocationAddress', () => {
  const location = new AttendanceLocation(25.2, 55.3);

  // The address is the street and the sub-locality of the first place, joined by a space, so Dubai
  // is left out of the first result and the second place is ignored. Without a sub-locality the
  // locality takes its position, giving 5th Ave Dubai.
  it.each<[string, FakeLocationServices['places'], string]>([
    [
      'street and sub-locality of the first place',
      [
        { street: 'Sheikh Zayed Rd', locality: 'Dubai', subLocality: 'Al Barsha' },
        { street: 'Other', locality: 'Other', subLocality: 'Other' },
      ],
      'Sheikh Zayed Rd Al Barsha',
    ],
    [
      'the locality when there is no sub-locality',
      [{ street: '5th Ave', locality: 'Dubai', subLocality: '' }],
      '5th Ave Dubai',
    ],
  ])('%s', async (_name, places, address) => {
    const { services, provider: subject } = provider({ places });
    await expect(subject.getLocationAddress(location)).resolves.toBe(address);
    // The latitude is passed first. The lookup works on the given position alone, so neither the
    // service nor the permission is checked.
    expect(services.calls).toEqual(['placemarksFromCoordinates 25.2,55.3']);
  });

  // An empty result and a failing lookup look the same to the caller, who gets one exception for
  // both and not the geocoder's own error.
  it.each<[string, FakeLocationServices['places']]>([
    ['no place', []],
    ['a failing lookup', new Error('no geocoder')],
  ])('%s: the address cannot be found', async (_name, places) => {
    const failure = provider({ places }).provider.getLocationAddress(location);
    await expect(failure).rejects.toBeInstanceOf(LocationReverseGeocodingException);
    await expect(failure).rejects.toThrow('Failed to get address');
  });
});
