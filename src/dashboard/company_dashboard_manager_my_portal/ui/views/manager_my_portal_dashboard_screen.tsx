import React from 'react';

/** Placeholder until the real screen lands. */
export function ManagerZoZireveDashboardScreen(): React.JSX.Element | null {
  return null;
}
