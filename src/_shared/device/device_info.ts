import { uuidV1 } from '../helpers/uuid_v1';
import { SecureSharedPrefs } from '../local_storage/secure_shared_prefs';
import { StoredValueFormatError } from '../local_storage/stored_value_format_error';
import { platformDeviceFacts, type DeviceFacts } from './device_facts';

const DEVICE_ID_KEY = 'deviceIdMap';
const DEVICE_ID_FIELD = 'deviceId';

// Every service makes its own provider, and nearly every request asks for the identifier, so the
// guard against making two identifiers on a fresh installation lives here, shared by all of them.
let creations = 0;
let lastCreatedId: string | null = null;
let savingId: string | null = null;

/** The installation identifier and the device facts that the login sends. */
export class DeviceInfoProvider {
  private readonly _prefs: SecureSharedPrefs;
  private readonly _facts: () => DeviceFacts;

  constructor(
    prefs: SecureSharedPrefs = new SecureSharedPrefs(),
    facts: () => DeviceFacts = platformDeviceFacts,
  ) {
    this._prefs = prefs;
    this._facts = facts;
  }

  /**
   * Read from the preferences on every call. A fresh installation gets a new version-1 UUID, returned
   * without waiting for it to be stored; calls that find none while it is being made get the same one.
   */
  async getDeviceId(): Promise<string> {
    const creationsBefore = creations;
    const stored = await this._readStoredId();
    if (stored !== null) return stored;
    // The store can answer "none" for a read that overlapped another call's creation or its write.
    if (savingId !== null) return savingId;
    if (creations !== creationsBefore && lastCreatedId !== null) return lastCreatedId;

    const id = uuidV1();
    creations++;
    lastCreatedId = id;
    savingId = id;
    this._prefs
      .saveMap(DEVICE_ID_KEY, { [DEVICE_ID_FIELD]: id })
      .catch(() => {
        // Nobody waits for this write; a later call makes a new identifier when it did not land.
      })
      .finally(() => {
        if (savingId === id) savingId = null;
      });
    return id;
  }

  /** For example "v1.4.2b37". */
  async getAppVersion(): Promise<string> {
    const facts = this._facts();
    return `v${facts.appVersion ?? ''}b${facts.buildNumber ?? ''}`;
  }

  async getDeviceModel(): Promise<string> {
    const facts = this._facts();
    if (facts.os === 'android') return `${facts.manufacturer ?? ''} ${facts.modelName ?? ''}`;
    if (facts.os === 'ios') return `${facts.deviceName ?? ''} ${facts.modelName ?? ''}`;
    return 'Unidentified Device';
  }

  /** For example "Android 13 (SDK 33)" or "iOS 17.2". */
  async getDeviceOS(): Promise<string> {
    const facts = this._facts();
    if (facts.os === 'android') {
      return `Android ${facts.osVersion ?? ''} (SDK ${facts.platformApiLevel ?? ''})`;
    }
    if (facts.os === 'ios') return `${facts.osName ?? ''} ${facts.osVersion ?? ''}`;
    return 'Unidentified OS';
  }

  private async _readStoredId(): Promise<string | null> {
    try {
      const map = await this._prefs.getMap(DEVICE_ID_KEY);
      const id = map?.[DEVICE_ID_FIELD];
      return typeof id === 'string' ? id : null;
    } catch (error) {
      // An entry that no longer decodes would fail every request for good; a new identifier is what
      // clearing the app's data would give too.
      if (error instanceof StoredValueFormatError) return null;
      throw error;
    }
  }
}
