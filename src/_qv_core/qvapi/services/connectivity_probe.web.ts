import type { ConnectivityProbe } from './connectivity_probe';

export type { ConnectivityProbe } from './connectivity_probe';

/** Browsers only know whether a network is attached; the request itself tells the rest. */
export class BrowserConnectivityProbe implements ConnectivityProbe {
  async isOnline(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

let current: ConnectivityProbe | null = null;

export function connectivityProbe(): ConnectivityProbe {
  current ??= new BrowserConnectivityProbe();
  return current;
}

export function setConnectivityProbe(probe: ConnectivityProbe | null): void {
  current = probe;
}
