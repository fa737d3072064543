/** Whether the app may read the position; "denied" can still be asked, "deniedForever" only in settings. */
export type LocationPermissionState = 'denied' | 'deniedForever' | 'granted';

export interface LocationPosition {
  latitude: number;
  longitude: number;
}

/** One place the platform finds at a position; a part it does not know is the empty text. */
export interface LocationPlace {
  street: string;
  locality: string;
  subLocality: string;
}

/** The phone's location services and reverse geocoding, as the attendance flow needs them. */
export interface LocationServices {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionState>;
  /** Shows the platform's permission prompt and waits for the answer. */
  requestPermission(): Promise<LocationPermissionState>;
  /** At high accuracy, with no distance filter and no time limit of its own. */
  getCurrentPosition(): Promise<LocationPosition>;
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<LocationPlace[]>;
}
