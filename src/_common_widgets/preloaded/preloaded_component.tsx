import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched as soon as the module that makes it runs, so that it comes in
 * while the screen that uses it loads its data. Drawn before the code is there, it draws nothing
 * until then. A failed fetch is tried again at the next drawing.
 */
export function preloadedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const fetchOnce = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      () => {
        loading = null;
      },
    );
    return loading;
  };
  void fetchOnce();

  return function Preloaded(props: P): React.JSX.Element | null {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component !== null) return undefined;
      let live = true;
      void fetchOnce().then(() => {
        if (live && loaded !== null) setComponent(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [component]);
    const Component = component ?? loaded;
    return Component === null ? null : <Component {...props} />;
  };
}
