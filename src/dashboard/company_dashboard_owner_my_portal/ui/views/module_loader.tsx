import React from 'react';

/** Placeholder until the real view lands. */
export function ModuleLoader(): React.JSX.Element | null {
  return null;
}
