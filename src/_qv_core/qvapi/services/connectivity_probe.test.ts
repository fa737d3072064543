/*
 * Checks how both connectivity probes turn platform state into one online flag. The native probe
 * runs against a mocked NetInfo, the browser one against a `navigator` global that each row puts
 * in place or leaves out.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { appConfig } from '../../../_shared/constants/app_config';
import { NetInfoConnectivityProbe } from './connectivity_probe';
import { BrowserConnectivityProbe } from './connectivity_probe.web';

const fetchState = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;

describe('NetInfoConnectivityProbe', () => {
  // A static flag lets only the first construction call `configure`, so the second probe adds no
  // call.
  it('points the internet check at the service’s own host, once', async () => {
    new NetInfoConnectivityProbe();
    new NetInfoConnectivityProbe();

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const settings = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(settings).toMatchObject({
      reachabilityUrl: appConfig().connectivityCheckUrl,
      useNativeReachability: false,
    });
    expect(new URL(settings.reachabilityUrl).hostname).toBe('127.0.0.1');
    await expect(settings.reachabilityTest({ status: 204 })).resolves.toBe(true);
    await expect(settings.reachabilityTest({ status: 200 })).resolves.toBe(false);
  });

  // Only an explicit false on either side means offline: true with null is online, while false
  // with true is not.
  it.each([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [true, false, false],
    [false, null, false],
    [false, true, false],
  ])('connected %p and reachable %p is online: %p', async (isConnected, isInternetReachable, online) => {
    // Queued for one fetch only, which `isOnline` uses up, so no row's state reaches the next.
    fetchState.mockResolvedValueOnce({ isConnected, isInternetReachable } as NetInfoState);

    await expect(new NetInfoConnectivityProbe().isOnline()).resolves.toBe(online);
  });
});

describe('BrowserConnectivityProbe', () => {
  afterEach(() => {
    // Deleting works because the rows define the property as configurable; the undefined row needs
    // the global to be absent.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [{ onLine: true }, true],
    [{ onLine: false }, false],
    [undefined, true],
  ])('navigator %j is online: %p', async (navigator, online) => {
    if (navigator) Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

    await expect(new BrowserConnectivityProbe().isOnline()).resolves.toBe(online);
  });
});
