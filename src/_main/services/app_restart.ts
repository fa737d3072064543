import type { RouteTransition } from '../../_common_widgets/screen_presenter/app_navigator';

/** Where the app's flow starts again: the main screen's launch pass, or the login screen itself. */
export type AppRestartLanding = 'launch' | 'login';

export interface AppRestartOptions {
  /** Default `launch`. */
  landing?: AppRestartLanding;
  /** Default `SlideDirection.fromRight`. */
  transition?: RouteTransition;
}

export type AppRestart = (options: AppRestartOptions) => void;

let appRestart: AppRestart | null = null;

/**
 * Filled in by the app's entry point. The screens that end a flow (sign-in, logout, a password reset)
 * call `restartApp` instead of importing the main screen, which imports them in turn.
 */
export function setAppRestart(restart: AppRestart | null): void {
  appRestart = restart;
}

/** Replaces every screen with the start of the app's flow. */
export function restartApp(options: AppRestartOptions = {}): void {
  if (appRestart === null) throw new Error('The app restart is not set: the entry point sets it.');
  appRestart(options);
}
