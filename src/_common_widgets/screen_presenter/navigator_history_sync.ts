import type { AppNavigator } from './app_navigator';

/** The part of the browser's session history the sync needs; `window.history` in the web build. */
export interface SessionHistory {
  /** The state of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Listens for moves to another entry of this page; returns the removal. */
  onPopState(listener: (state: unknown) => void): () => void;
}

const DEPTH_KEY = 'quorvelRouteDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

function entryFor(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

/**
 * Keeps the browser's history in step with the navigator: the first route sits on the page's own
 * entry and every route above it has an entry of its own, carrying its depth. The browser's Back
 * then works as the phone's back button does, and a route the app closes itself takes its entry
 * with it. Entries above the current one stay in the browser (nothing can delete them): moving
 * forward onto one that no route matches comes straight back, and the next route pushed takes it.
 */
export class NavigatorHistorySync {
  /** The depth of the browser's current entry, as far as the sync has moved it. */
  private _depth = 0;
  /** The depth of the newest entry of the page's history. */
  private _lastDepth = 0;
  /** Moves the sync asked for whose popstate has not come yet; nothing else moves meanwhile. */
  private _ownMoves = 0;
  private _scheduled = false;
  private _stopped = false;

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _history: SessionHistory,
  ) {}

  /** Starts following the navigator; returns the stop. */
  start(): () => void {
    const depth = depthOf(this._history.state);
    if (depth === null) {
      this._history.replaceState(entryFor(0));
    } else if (depth > 0) {
      // A reload deep in the app: the app starts again from its first screen, so the browser goes
      // back to the page's own entry.
      this._depth = depth;
      this._lastDepth = depth;
      this._move(-depth);
    }
    const unsubscribe = this._navigator.subscribe(() => this._schedule());
    const stopListening = this._history.onPopState((state) => this._onPopState(state));
    this._sync();
    return () => {
      this._stopped = true;
      unsubscribe();
      stopListening();
    };
  }

  private _appDepth(): number {
    return Math.max(0, this._navigator.routes.length - 1);
  }

  // A stack change often comes in steps (a close followed by a push, a push that removes every
  // earlier route): the history follows once they are done.
  private _schedule(): void {
    if (this._scheduled) return;
    this._scheduled = true;
    queueMicrotask(() => {
      this._scheduled = false;
      if (!this._stopped) this._sync();
    });
  }

  private _sync(): void {
    if (this._ownMoves > 0) return;
    const target = this._appDepth();
    if (target < this._depth) {
      this._move(target - this._depth);
      return;
    }
    // Going forward onto entries that are there already adds none. Chromium's Back skips every
    // entry of a page that adds one without a tap since the last move through the history, which
    // would take the user out of the app: a sheet's entry given back after Back must not be new.
    const forward = Math.min(target, this._lastDepth) - this._depth;
    if (forward > 0) {
      this._move(forward);
      return;
    }
    if (this._depth === target) return;
    while (this._depth < target) {
      this._depth += 1;
      this._history.pushState(entryFor(this._depth));
    }
    this._lastDepth = this._depth;
  }

  private _move(delta: number): void {
    this._ownMoves += 1;
    this._depth += delta;
    this._history.go(delta);
  }

  private _onPopState(state: unknown): void {
    const depth = depthOf(state) ?? 0;
    this._lastDepth = Math.max(this._lastDepth, depth);
    if (this._ownMoves > 0) {
      this._ownMoves -= 1;
      this._depth = depth;
      this._sync();
      return;
    }
    // The user went back, by one entry or several at once from the browser's history list.
    const steps = this._depth - depth;
    this._depth = depth;
    for (let step = 0; step < steps; step++) {
      const before = this._navigator.routes.length;
      this._navigator.handleBack();
      // An alert stays; a sheet only starts its closing slide: the browser goes forward to its
      // entry again, and back once the sheet has gone.
      if (this._navigator.routes.length >= before) break;
    }
    this._sync();
  }
}
