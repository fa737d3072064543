import type { ReactNode } from 'react';

/** One icon drawn on a 24 by 24 canvas in a single colour, and the colour it has of its own. */
export interface IconDrawing {
  readonly ownColor: string;
  readonly draw: (color: string) => ReactNode;
}
