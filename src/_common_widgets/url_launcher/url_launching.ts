import { platformUrlLauncher } from './url_launcher';
import { isWebUrl, type UrlLauncher } from './url_launcher_interface';

let current: UrlLauncher = platformUrlLauncher;

/** The launcher the app opens addresses with: the platform's unless a test set its own. */
export function urlLauncher(): UrlLauncher {
  return current;
}

/** Tests put a fake in place; null brings back the platform's. */
export function setUrlLauncher(launcher: UrlLauncher | null): void {
  current = launcher ?? platformUrlLauncher;
}

/** Opens a web page outside the app; fails with "Could not launch" and the address when it cannot. */
export async function launchWebUrl(url: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  if (!isWebUrl(url) || !(await launcher.canOpen(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.open(url);
}
