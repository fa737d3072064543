import { Linking, Platform } from 'react-native';

/** The part of the platform's linking that opens settings pages. */
export interface SettingsLinking {
  openSettings(): Promise<void>;
  sendIntent(action: string): Promise<void>;
}

const LOCATION_SETTINGS_ACTION = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** Opens the system settings pages that the location features send the user to. */
export class DeviceSettings {
  private readonly _linking: SettingsLinking;
  private readonly _os: string;

  constructor(linking: SettingsLinking = Linking, os: string = Platform.OS) {
    this._linking = linking;
    this._os = os;
  }

  /** Whether this platform has settings pages to open: phones do, a browser does not. */
  get hasSettingsPages(): boolean {
    return this._os === 'android' || this._os === 'ios';
  }

  /** This app's page, where the location permission is granted; false when it could not be opened. */
  async goToAppSettings(): Promise<boolean> {
    if (!this.hasSettingsPages) return false;
    return opened(() => this._linking.openSettings());
  }

  /** The system's location settings; iOS lets apps open only their own page, so that one. */
  async goToLocationSettings(): Promise<boolean> {
    if (this._os === 'android') return opened(() => this._linking.sendIntent(LOCATION_SETTINGS_ACTION));
    if (this._os === 'ios') return opened(() => this._linking.openSettings());
    return false;
  }
}

async function opened(open: () => Promise<void>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}
