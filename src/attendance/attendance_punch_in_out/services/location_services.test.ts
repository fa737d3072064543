/*
 * Checks how the phone services translate expo-location's answers into the app's own permission
 * states, positions and places. The library is replaced by jest mocks, so each test scripts an
 * answer, compares the translated result and, where it matters, the arguments passed on. One
 * services object is shared by the tests, as it holds no state.
 */
import * as Location from 'expo-location';

import { platformLocationServices } from './location_services';

// jest hoists this call above the imports, so the services load the mock and not the native
// module. Accuracy has to be listed because the position request reads Accuracy.High.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const services = platformLocationServices();

/**
 * The mapping under test reads granted and canAskAgain only; status just follows granted to
 * complete the type.
 */
function permission(granted: boolean, canAskAgain: boolean): Location.LocationPermissionResponse {
  return {
    granted,
    canAskAgain,
    expires: 'never',
    status: (granted ? 'granted' : 'denied') as Location.PermissionStatus,
  };
}

describe('the phone location services', () => {
  it.each<[string, boolean, boolean, string]>([
    ['granted', true, true, 'granted'],
    ['not granted but askable', false, true, 'denied'],
    ['not granted and no longer askable', false, false, 'deniedForever'],
  ])('a permission %s reads as %s, checked or asked', async (_name, granted, canAskAgain, state) => {
    // Both calls get the same response, since checking and asking must map it alike.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(granted, canAskAgain));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(granted, canAskAgain));
    await expect(services.checkPermission()).resolves.toBe(state);
    await expect(services.requestPermission()).resolves.toBe(state);
  });

  it('reads the position at high accuracy with no distance filter', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 25.2, longitude: 55.3 },
      timestamp: 0,
    } as Location.LocationObject);
    await expect(services.getCurrentPosition()).resolves.toEqual({ latitude: 25.2, longitude: 55.3 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
  });

  it('names the places by street, city and district, an unknown part as the empty text', async () => {
    // The second address is null throughout: it must become empty text, which LocationProvider
    // compares against when it picks the locality.
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { street: 'Sheikh Zayed Rd', city: 'Dubai', district: 'Al Barsha' },
      { street: null, city: null, district: null },
    ] as Location.LocationGeocodedAddress[]);
    await expect(services.placemarksFromCoordinates(25.2, 55.3)).resolves.toEqual([
      { street: 'Sheikh Zayed Rd', locality: 'Dubai', subLocality: 'Al Barsha' },
      { street: '', locality: '', subLocality: '' },
    ]);
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 25.2, longitude: 55.3 });
  });
});
