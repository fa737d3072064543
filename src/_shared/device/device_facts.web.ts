import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceFacts } from './device_facts';

export type { DeviceFacts } from './device_facts';

/**
 * A browser names no device, and the login sends "Unidentified" for it whatever it could tell, so
 * the user agent is never parsed. The app's own config gives the version, as packages tell none here.
 */
export function platformDeviceFacts(): DeviceFacts {
  return {
    os: Platform.OS,
    manufacturer: null,
    modelName: null,
    deviceName: null,
    osName: null,
    osVersion: null,
    platformApiLevel: null,
    appVersion: Constants.expoConfig?.version ?? null,
    buildNumber: '1',
  };
}
