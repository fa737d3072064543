import type { AppNavigator } from './app_navigator';

/** Phones have no browser history: the system back button reaches the navigator directly. */
export function followBrowserHistory(_navigator: AppNavigator): () => void {
  return () => undefined;
}
