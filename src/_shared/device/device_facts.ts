import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the platform tells about the device and the app; null where it tells nothing. */
export interface DeviceFacts {
  /** `Platform.OS`: "android", "ios", "web", … */
  os: string;
  manufacturer: string | null;
  modelName: string | null;
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
  appVersion: string | null;
  buildNumber: string | null;
}

/** The facts of this device, read when asked. */
export function platformDeviceFacts(): DeviceFacts {
  return {
    os: Platform.OS,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    deviceName: Device.deviceName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    platformApiLevel: Device.platformApiLevel,
    // A browser has no package information; the app's own config stands in for it there.
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    buildNumber: Application.nativeBuildVersion ?? '1',
  };
}
