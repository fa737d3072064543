import React, { useEffect, useState, type ComponentType } from 'react';

export interface FetchedComponent<P extends object> {
  /** Draws nothing until the code has come, then the component. */
  Component: (props: P) => React.JSX.Element | null;
  /** Fetches the code once; settles when it is there. A failed fetch may be tried again. */
  fetch(): Promise<void>;
  isLoaded(): boolean;
}

/** A component whose code `load` fetches, typically `import()` of its module. */
export function fetchedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FetchedComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  const fetch = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Component(props: P): React.JSX.Element | null {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component !== null) return undefined;
      let live = true;
      fetch().then(
        () => {
          if (live) setComponent(() => loaded);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component]);
    const Fetched = component ?? loaded;
    return Fetched === null ? null : <Fetched {...props} />;
  }

  return { Component, fetch, isLoaded: () => loaded !== null };
}
