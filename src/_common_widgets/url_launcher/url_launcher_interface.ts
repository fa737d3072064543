/** Opens web addresses outside the app, in the browser or whatever the device opens them with. */
export interface UrlLauncher {
  /** Whether something on the device would take the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Only web pages leave the app: other schemes could start anything on the device. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
