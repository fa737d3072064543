import type { ComponentType, ReactElement } from 'react';

import { fetchedComponent } from './fetched_component';

/** A screen whose code is fetched the first time it is wanted, so start-up does not evaluate it. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Fetches the screen's code once; settles when it draws at once. A failed fetch may be tried again. */
  load(): Promise<void>;
  /** Whether the screen draws at once. */
  isLoaded(): boolean;
}

const lazyScreens = new WeakSet<object>();

/**
 * A stand-in for the screen that `load` fetches, typically `import()` of its module. The navigator
 * does not draw a route of it until its code has come (see `whenDrawable`); drawn anywhere else
 * before that, it draws nothing until then.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const { Component, fetch, isLoaded } = fetchedComponent(load);
  const screen = Object.assign(Component, { load: fetch, isLoaded });
  lazyScreens.add(screen);
  return screen;
}

function isLazyScreen(type: unknown): type is LazyScreen<object> {
  return typeof type === 'function' && lazyScreens.has(type);
}

/** Null when the view draws at once; else what settles when it can (the fetch of its code). */
export function whenDrawable(view: ReactElement): Promise<void> | null {
  const type: unknown = view.type;
  if (!isLazyScreen(type) || type.isLoaded()) return null;
  return type.load();
}
