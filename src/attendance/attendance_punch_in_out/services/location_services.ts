import * as Location from 'expo-location';

import type {
  LocationPermissionState,
  LocationPlace,
  LocationPosition,
  LocationServices,
} from './location_services_interface';

export type * from './location_services_interface';

function permissionState(response: Location.LocationPermissionResponse): LocationPermissionState {
  if (response.granted) return 'granted';
  // Once the user has refused for good the prompt no longer shows; only the settings page helps.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

const phoneLocationServices: LocationServices = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return permissionState(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionState(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(): Promise<LocationPosition> {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async placemarksFromCoordinates(latitude, longitude): Promise<LocationPlace[]> {
    const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map((address) => ({
      street: address.street ?? '',
      locality: address.city ?? '',
      subLocality: address.district ?? '',
    }));
  },
};

/** The platform's location services: expo-location on phones. */
export function platformLocationServices(): LocationServices {
  return phoneLocationServices;
}
