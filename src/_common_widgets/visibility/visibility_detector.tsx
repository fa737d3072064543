import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Whether an area is fully on screen now, and a way to hear when that changes. */
class VisibilityState {
  private readonly _listeners = new Set<() => void>();
  private _ownVisible: boolean;
  private _unsubscribeParent: (() => void) | null = null;

  constructor(
    private readonly _parent: VisibilityState | null,
    ownVisible: boolean,
  ) {
    this._ownVisible = ownVisible;
  }

  get isVisible(): boolean {
    return this._ownVisible && (this._parent?.isVisible ?? true);
  }

  setOwnVisible(visible: boolean): void {
    if (visible === this._ownVisible) return;
    const was = this.isVisible;
    this._ownVisible = visible;
    if (this.isVisible !== was) this._notify();
  }

  attach(): () => void {
    let was = this.isVisible;
    this._unsubscribeParent =
      this._parent?.subscribe(() => {
        if (this.isVisible !== was) this._notify();
        was = this.isVisible;
      }) ?? null;
    return () => this._unsubscribeParent?.();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

const VisibilityContext = createContext<VisibilityState | null>(null);

/**
 * Marks an area that can be on or off screen, such as one page of a pager; scopes nest, and an
 * area counts as visible only when every scope around it is.
 */
export function VisibilityScope({ visible, children }: { visible: boolean; children: ReactNode }) {
  const parent = useContext(VisibilityContext);
  const [state] = useState(() => new VisibilityState(parent, visible));
  useEffect(() => state.attach(), [state]);
  useEffect(() => state.setOwnVisible(visible), [state, visible]);
  return <VisibilityContext.Provider value={state}>{children}</VisibilityContext.Provider>;
}

/**
 * Calls back when the component's area becomes fully visible: once when it mounts visible, then
 * at every change from hidden to visible. Outside any scope the area counts as always visible.
 */
export function useOnFullyVisible(onFullyVisible: () => void): void {
  const state = useContext(VisibilityContext);
  const callback = useRef(onFullyVisible);
  useEffect(() => {
    callback.current = onFullyVisible;
  });
  useEffect(() => {
    if (state === null || state.isVisible) callback.current();
    if (state === null) return undefined;
    let was = state.isVisible;
    return state.subscribe(() => {
      if (state.isVisible && !was) callback.current();
      was = state.isVisible;
    });
  }, [state]);
}
