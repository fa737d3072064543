import { useLayoutEffect, useState, type ReactNode } from 'react';

type Listener = () => void;

/** A signal without a value; notifying it re-renders the one view that listens to it. */
export class Notifier {
  private _listener: Listener | null = null;

  /** Makes the callback the one listener, replacing any earlier one. */
  addListener(callback: Listener): void {
    this._listener = callback;
  }

  /** Clears the listener, whoever registered it. */
  removeListener(): void {
    this._listener = null;
  }

  notify(): void {
    this._listener?.();
  }
}

export interface NotifiableProps {
  notifier: Notifier;
  builder: () => ReactNode;
}

/** Re-renders its builder's output whenever its notifier is notified. */
export function Notifiable({ notifier, builder }: NotifiableProps): ReactNode {
  // A counter rather than a value: every notify must re-render, and there is nothing to compare.
  const [, setRenderCount] = useState(0);

  useLayoutEffect(() => {
    notifier.addListener(() => setRenderCount((count) => count + 1));
    return () => notifier.removeListener();
  }, [notifier]);

  return builder();
}
