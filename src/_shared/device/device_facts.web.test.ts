/*
 * Checks the facts a browser reports, first alone and then as DeviceInfoProvider turns them into
 * the texts for the login.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { FakePreferencesStore } from '../../test_support/fake_preferences_store';
import { SecureSharedPrefs } from '../local_storage/secure_shared_prefs';
import { platformDeviceFacts } from './device_facts.web';
import { DeviceInfoProvider } from './device_info';

// Puts back the replaced Platform.OS, which would otherwise stay "web" for later tests.
afterEach(() => jest.restoreAllMocks());

describe('device facts in a browser', () => {
  it('name no device and take the version from the app config', () => {
    jest.replaceProperty(Platform, 'OS', 'web');

    // The expected version is read from the same config, so a new app version does not break the
    // test.
    expect(platformDeviceFacts()).toEqual({
      os: 'web',
      manufacturer: null,
      modelName: null,
      deviceName: null,
      osName: null,
      osVersion: null,
      platformApiLevel: null,
      appVersion: Constants.expoConfig?.version ?? null,
      buildNumber: '1',
    });
  });

  it('give the login what a browser always got', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The browser facts are passed in by hand, as the provider's default is imported from the
    // other module.
    const provider = new DeviceInfoProvider(
      new SecureSharedPrefs(new FakePreferencesStore(), '0123456789abcdef'),
      platformDeviceFacts,
    );

    await expect(provider.getDeviceModel()).resolves.toBe('Unidentified Device');
    await expect(provider.getDeviceOS()).resolves.toBe('Unidentified OS');
    await expect(provider.getAppVersion()).resolves.toBe(`v${Constants.expoConfig?.version ?? ''}b1`);
  });
});
