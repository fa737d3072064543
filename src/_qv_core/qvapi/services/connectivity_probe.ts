import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '../../../_shared/constants/app_config';

/** Tells whether a request has a chance of reaching the service. */
export interface ConnectivityProbe {
  isOnline(): Promise<boolean>;
}

/**
 * The OS's connectivity state, with the internet check pointed at the service's own host: the phone never
 * probes anybody else. An unknown state counts as online, so that only a definite "no" stops a request.
 */
export class NetInfoConnectivityProbe implements ConnectivityProbe {
  private static _configured = false;

  constructor() {
    if (!NetInfoConnectivityProbe._configured) {
      NetInfo.configure({
        reachabilityUrl: appConfig().connectivityCheckUrl,
        reachabilityTest: (response) => Promise.resolve(response.status === 204),
        useNativeReachability: false,
      });
      NetInfoConnectivityProbe._configured = true;
    }
  }

  async isOnline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected !== false && state.isInternetReachable !== false;
  }
}

let current: ConnectivityProbe | null = null;

/** The probe of this run, created on first use. */
export function connectivityProbe(): ConnectivityProbe {
  current ??= new NetInfoConnectivityProbe();
  return current;
}

/** Tests put in a fake; null goes back to the platform's probe. */
export function setConnectivityProbe(probe: ConnectivityProbe | null): void {
  current = probe;
}
