import React from 'react';

/** Placeholder until the real screen lands. */
export function OwnerZoZireveDashboardScreen(): React.JSX.Element | null {
  return null;
}
