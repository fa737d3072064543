import type {
  LocationPermissionState,
  LocationPlace,
  LocationPosition,
  LocationServices,
} from './location_services_interface';

export type * from './location_services_interface';

/** Null when the browser cannot tell without asking (no Permissions API, or none for geolocation). */
async function queriedState(): Promise<LocationPermissionState | null> {
  let state: PermissionState;
  try {
    if (typeof navigator.permissions?.query !== 'function') return null;
    state = (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
  if (state === 'granted') return 'granted';
  // A page cannot ask again once the user blocked it; "prompt" is still askable.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true }),
  );
}

// GeolocationPositionError.PERMISSION_DENIED; the constant itself is missing from older browsers.
const PERMISSION_DENIED_CODE = 1;

function isPermissionDenied(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === PERMISSION_DENIED_CODE;
}

const browserLocationServices: LocationServices = {
  async isLocationServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async checkPermission() {
    return (await queriedState()) ?? 'denied';
  },
  // The only way a page asks is to read the position: the browser prompts on the way.
  async requestPermission() {
    try {
      await currentPosition();
      return 'granted';
    } catch (error) {
      // Any other failure came after the user let the page ask: the reading itself failed.
      if (!isPermissionDenied(error)) return 'granted';
    }
    // Refused: blocked for good, or only the prompt dismissed.
    return (await queriedState()) === 'deniedForever' ? 'deniedForever' : 'denied';
  },
  async getCurrentPosition(): Promise<LocationPosition> {
    const { coords } = await currentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // Browsers have no reverse geocoder; the caller shows the coordinates instead.
  async placemarksFromCoordinates(): Promise<LocationPlace[]> {
    throw new Error('No reverse geocoding in the browser');
  },
};

/** The platform's location services: the W3C Geolocation and Permissions APIs in the browser. */
export function platformLocationServices(): LocationServices {
  return browserLocationServices;
}
