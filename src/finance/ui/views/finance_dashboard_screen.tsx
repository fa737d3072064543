import React from 'react';

/** Placeholder until the real view lands. */
export function FinanceDashBoardScreen(_props: Record<string, never>): React.JSX.Element | null {
  return null;
}
