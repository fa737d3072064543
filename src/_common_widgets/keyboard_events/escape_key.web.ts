import { useEffect, useEffectEvent } from 'react';

/** Calls back when the Escape key is pressed anywhere on the page, while active. */
export function useEscapeKey(onEscape: () => void, isActive: boolean): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!isActive) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isActive]);
}
