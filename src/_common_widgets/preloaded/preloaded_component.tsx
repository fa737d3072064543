import type { ComponentType } from 'react';

import { fetchedComponent } from '../screen_presenter/fetched_component';

/**
 * A component whose code is fetched as soon as the module that makes it runs, so that it comes in
 * while the screen that uses it loads its data. Drawn before the code is there, it draws nothing
 * until then. A failed fetch is tried again at the next drawing.
 */
export function preloadedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const { Component, fetch } = fetchedComponent(load);
  fetch().catch(() => undefined);
  return Component;
}
