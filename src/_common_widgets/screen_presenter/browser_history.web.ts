import type { AppNavigator } from './app_navigator';
import { NavigatorHistorySync, type SessionHistory } from './navigator_history_sync';

const pageHistory: SessionHistory = {
  get state() {
    return window.history.state as unknown;
  },
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState: (listener) => {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};

/** Gives every route above the first an entry in the page's history, so the browser's Back goes back in the app. */
export function followBrowserHistory(navigator: AppNavigator): () => void {
  return new NavigatorHistorySync(navigator, pageHistory).start();
}
