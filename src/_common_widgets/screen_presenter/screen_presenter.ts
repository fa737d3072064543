import type { ReactElement } from 'react';

import { navigatorKey, type BackBehavior } from './app_navigator';
import { whenDrawable } from './lazy_screen';
import { SlideDirection } from './slide_direction';

export interface ScreenPresentOptions {
  /** Default `SlideDirection.fromRight`. */
  slideDirection?: SlideDirection;
}

/** Internal to the sheets: how their routes answer the back button, and when their view can be drawn. */
export interface ScreenRouteOptions extends ScreenPresentOptions {
  backBehavior?: BackBehavior;
  ready?: Promise<unknown> | null;
}

/** Shows screens on the app's navigator with a 200 ms slide from a chosen side. */
export class ScreenPresenter {
  /** Pushes the view; completes with the value it is closed with, none when left with back. */
  static present<T = unknown>(view: ReactElement, options: ScreenRouteOptions = {}): Promise<T | undefined> {
    return navigatorKey.push<T>(view, {
      transition: options.slideDirection ?? SlideDirection.fromRight,
      backBehavior: options.backBehavior,
      ready: options.ready !== undefined ? options.ready : whenDrawable(view),
    });
  }

  /** Pushes the view as the only screen: every earlier route is removed. */
  static presentAndRemoveAllPreviousScreens<T = unknown>(
    view: ReactElement,
    options: ScreenPresentOptions = {},
  ): Promise<T | undefined> {
    return navigatorKey.pushAndRemoveAll<T>(view, {
      transition: options.slideDirection ?? SlideDirection.fromRight,
      ready: whenDrawable(view),
    });
  }
}
