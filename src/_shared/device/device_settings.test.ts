/*
 * Checks which linking call each settings method makes on each platform, and that a failure to
 * open gives false instead of an error. The platform name and the linking are passed in, so no
 * real page is opened.
 */
import { DeviceSettings, type SettingsLinking } from './device_settings';

function fakeLinking(fails = false) {
  // Builds its promise when called, so a rejection exists only once the code under test is there
  // to handle it.
  const outcome = () => (fails ? Promise.reject(new Error('No activity found')) : Promise.resolve());
  return {
    openSettings: jest.fn(outcome),
    sendIntent: jest.fn(outcome),
  } satisfies SettingsLinking;
}

describe('DeviceSettings', () => {
  it.each([
    ['android', 'goToAppSettings', 'openSettings', []],
    ['ios', 'goToAppSettings', 'openSettings', []],
    ['android', 'goToLocationSettings', 'sendIntent', ['android.settings.LOCATION_SOURCE_SETTINGS']],
    // iOS opens no other app's settings page: the app's own page is the nearest.
    ['ios', 'goToLocationSettings', 'openSettings', []],
  ] as const)('on %s, %s opens the page through %s', async (os, method, call, args) => {
    const linking = fakeLinking();
    await expect(new DeviceSettings(linking, os)[method]()).resolves.toBe(true);
    expect(linking[call]).toHaveBeenCalledWith(...args);
    // The sum over both calls shows that the other way of opening a page was not tried as well.
    expect(linking.openSettings.mock.calls.length + linking.sendIntent.mock.calls.length).toBe(1);
  });

  it.each(['goToAppSettings', 'goToLocationSettings'] as const)(
    '%s gives false when the page cannot be opened, and on the web',
    async (method) => {
      await expect(new DeviceSettings(fakeLinking(true), 'android')[method]()).resolves.toBe(false);
      await expect(new DeviceSettings(fakeLinking(true), 'ios')[method]()).resolves.toBe(false);
      // This linking would succeed, so false can only come from the platform check.
      const web = fakeLinking();
      await expect(new DeviceSettings(web, 'web')[method]()).resolves.toBe(false);
      expect(web.openSettings).not.toHaveBeenCalled();
      expect(web.sendIntent).not.toHaveBeenCalled();
    },
  );
});
