import { createContext, useContext, useEffect, useEffectEvent, useMemo, useSyncExternalStore } from 'react';

import type { AppNavigator } from './app_navigator';

export interface RouteContextValue {
  readonly navigator: AppNavigator;
  readonly routeId: number;
}

/** The route a view is shown in; the host provides it to each route's view. */
export const RouteContext = createContext<RouteContextValue | null>(null);

export interface ScreenRoute<T> {
  /** Closes this route with the value; false, doing nothing, once it is closed. */
  close(value?: T): boolean;
  /** Whether this route is the top one. */
  readonly isCurrent: boolean;
}

const NO_SUBSCRIPTION = () => () => undefined;

/** The route of the calling view, to close it with a value of its own. */
export function useScreenRoute<T = unknown>(): ScreenRoute<T> {
  const route = useContext(RouteContext);
  const isCurrent = useSyncExternalStore(
    route === null ? NO_SUBSCRIPTION : route.navigator.subscribe,
    () => route !== null && route.navigator.topRoute?.id === route.routeId,
  );
  return useMemo(
    () => ({
      close: (value?: T) => route?.navigator.removeRoute(route.routeId, value) ?? false,
      isCurrent,
    }),
    [route, isCurrent],
  );
}

/**
 * Lets the view take the system back button while its route is on top: the handler returns true
 * when it has dealt with the press (for instance by closing its screen with a value of its own).
 * Of several handlers of one route the latest registered is asked first.
 */
export function useBackHandler(handler: () => boolean): void {
  const route = useContext(RouteContext);
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (route === null) return undefined;
    return route.navigator.addBackInterceptor(route.routeId, () => onBack());
  }, [route]);
}
