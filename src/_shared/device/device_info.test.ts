/*
 * Runs DeviceInfoProvider over a fake preferences store and checks the installation identifier and
 * the device texts. The guard against making two identifiers is module state, shared by all
 * providers and so by all tests here. The provider does not wait for its write, so tests call
 * settle before they look at the store or count on that guard being released.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';

import { FakePreferencesStore } from '../../test_support/fake_preferences_store';
import { SecureSharedPrefs } from '../local_storage/secure_shared_prefs';
import type { DeviceFacts } from './device_facts';
import { DeviceInfoProvider } from './device_info';

const KEY_TEXT = '0123456789abcdef';

/**
 * Each call builds a new provider and new preferences, so two providers share only the store and
 * the module state. The facts default to an Android device that tells nothing; a test overrides
 * what it needs.
 */
function providerOver(store: FakePreferencesStore, facts?: Partial<DeviceFacts>) {
  const allFacts: DeviceFacts = {
    os: 'android',
    manufacturer: null,
    modelName: null,
    deviceName: null,
    osName: null,
    osVersion: null,
    platformApiLevel: null,
    appVersion: null,
    buildNumber: null,
    ...facts,
  };
  return new DeviceInfoProvider(new SecureSharedPrefs(store, KEY_TEXT), () => allFacts);
}

/**
 * Reads through separate preferences with the same key text, so it sees what was really written
 * and not what a provider remembers.
 */
async function storedDeviceId(store: FakePreferencesStore) {
  return (await new SecureSharedPrefs(store, KEY_TEXT).getMap('deviceIdMap'))?.deviceId;
}

// Lets writes that nobody awaits finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeviceInfoProvider.getDeviceId', () => {
  // A write still pending would keep its identifier as the one being saved, and the next test's
  // empty store would be answered with it.
  afterEach(settle);

  // All ten calls start reading before any identifier exists. The first to resume makes one; the
  // others also read none, but find it being saved or see that the creation count moved during
  // their read.
  it('makes one version-1 UUID for ten concurrent calls on a fresh installation, and keeps it', async () => {
    const store = new FakePreferencesStore();
    // Every service makes its own provider.
    const ids = await Promise.all(Array.from({ length: 10 }, () => providerOver(store).getDeviceId()));

    expect(new Set(ids).size).toBe(1);
    expect(isUuid(ids[0]) && uuidVersion(ids[0])).toBe(1);
    await settle();
    expect(store.writes).toEqual(['deviceIdMap']);
    expect(await storedDeviceId(store)).toBe(ids[0]);
    await expect(providerOver(store).getDeviceId()).resolves.toBe(ids[0]);
  });

  it('returns the new identifier before it is stored, and gives it to calls made meanwhile', async () => {
    const store = new FakePreferencesStore();
    const release = store.holdWrites();
    // The held write keeps the store empty. The second call starts after the creation, so the
    // count does not move for it and only the identifier being saved can answer.
    const first = await providerOver(store).getDeviceId();
    const meanwhile = await providerOver(store).getDeviceId();
    expect(store.values.has('deviceIdMap')).toBe(false);
    release();
    await settle();

    expect(meanwhile).toBe(first);
    expect(await storedDeviceId(store)).toBe(first);
  });

  it('reads the identifier from the store on every call', async () => {
    const store = new FakePreferencesStore();
    await new SecureSharedPrefs(store, KEY_TEXT).saveMap('deviceIdMap', { deviceId: 'installed-id' });
    const provider = providerOver(store);
    await expect(provider.getDeviceId()).resolves.toBe('installed-id');

    await new SecureSharedPrefs(store, KEY_TEXT).saveMap('deviceIdMap', { deviceId: 'changed-id' });
    await expect(provider.getDeviceId()).resolves.toBe('changed-id');
    // Both writes are the test's own: a provider that finds an identifier writes nothing.
    expect(store.writes).toEqual(['deviceIdMap', 'deviceIdMap']);
  });

  it('makes a new identifier after the app data is cleared', async () => {
    const before = await providerOver(new FakePreferencesStore()).getDeviceId();
    // Once the first write has ended, the old identifier is no longer being saved and cannot be
    // given to the second store.
    await settle();
    const after = await providerOver(new FakePreferencesStore()).getDeviceId();
    expect(after).not.toBe(before);
  });

  it('replaces an entry that no longer decodes instead of failing every request', async () => {
    const store = new FakePreferencesStore({ deviceIdMap: 'not an encrypted value' });
    const id = await providerOver(store).getDeviceId();
    await settle();
    expect(await storedDeviceId(store)).toBe(id);
  });

  // Only a format error counts as no identifier. Taking a failed read for none would overwrite a
  // good identifier with a new one.
  it('passes a failing store read to the caller', async () => {
    const store = new FakePreferencesStore();
    store.failReads = true;
    await expect(providerOver(store).getDeviceId()).rejects.toThrow('Preferences are unavailable');
  });

  it('still answers when the new identifier cannot be stored, and tries again on the next call', async () => {
    const store = new FakePreferencesStore();
    store.failWrites = true;
    const first = await providerOver(store).getDeviceId();
    // The failed write must end first; until then the second call would get the first identifier
    // again.
    await settle();
    store.failWrites = false;
    const second = await providerOver(store).getDeviceId();
    await settle();

    expect(isUuid(first)).toBe(true);
    expect(second).not.toBe(first);
    expect(await storedDeviceId(store)).toBe(second);
  });
});

describe('DeviceInfoProvider device facts', () => {
  const android: Partial<DeviceFacts> = {
    os: 'android',
    manufacturer: 'Samsung',
    modelName: 'SM-G991B',
    osVersion: '13',
    platformApiLevel: 33,
  };
  const ios: Partial<DeviceFacts> = {
    os: 'ios',
    deviceName: "Ada's iPhone",
    modelName: 'iPhone 15',
    osName: 'iOS',
    osVersion: '17.2',
  };

  // The web and "windows" rows carry full phone facts, which shows that the os value alone decides
  // between a description and "Unidentified".
  it.each([
    ['Android', android, 'Samsung SM-G991B', 'Android 13 (SDK 33)'],
    ['iOS', ios, "Ada's iPhone iPhone 15", 'iOS 17.2'],
    ['the web', { ...android, os: 'web' }, 'Unidentified Device', 'Unidentified OS'],
    ['any other platform', { ...ios, os: 'windows' }, 'Unidentified Device', 'Unidentified OS'],
  ])('describes a device on %s', async (_name, facts, model, os) => {
    const provider = providerOver(new FakePreferencesStore(), facts);
    await expect(provider.getDeviceModel()).resolves.toBe(model);
    await expect(provider.getDeviceOS()).resolves.toBe(os);
  });

  it('gives the app version as "v", the version name, "b" and the build number', async () => {
    const provider = providerOver(new FakePreferencesStore(), { appVersion: '1.4.2', buildNumber: '37' });
    await expect(provider.getAppVersion()).resolves.toBe('v1.4.2b37');
  });
});
