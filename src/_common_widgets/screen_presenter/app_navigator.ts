import type { ReactElement } from 'react';

import { SlideDirection } from './slide_direction';

/** How a route enters and leaves: a slide from a side, or the platform's own page transition. */
export type RouteTransition = SlideDirection | 'platformDefault';

/**
 * What the system back button does when no view of the route intercepts it: close the route
 * without a value, do nothing, or run the route's own action (a sheet starts its closing).
 */
export type BackBehavior = 'pop' | 'ignore' | (() => void);

export interface RouteOptions {
  /** Default `SlideDirection.none`. */
  transition?: RouteTransition;
  /** Default 'pop'. */
  backBehavior?: BackBehavior;
  /**
   * Settles once the view can be drawn (its code has been fetched). Until then the route is on the
   * stack, on top, but not drawn: what was shown stays, out of reach of touches, and the host shows
   * the app's loader over it once the wait is long. A failure drops the route as if it had been
   * closed without a value. None: drawn at once.
   */
  ready?: Promise<unknown> | null;
}

/** A route as the host paints it. */
export interface NavigatorRoute {
  readonly id: number;
  readonly element: ReactElement;
  readonly transition: RouteTransition;
  /** 'active' while on the stack; 'popped' while it plays its exit; 'removed' while a newer
   * route that replaced the stack is still entering over it. */
  readonly phase: 'active' | 'popped' | 'removed';
  /** True while the view's code is still being fetched: the host draws nothing for it yet. */
  readonly isLoading: boolean;
}

interface RouteEntry extends NavigatorRoute {
  phase: NavigatorRoute['phase'];
  isLoading: boolean;
  readonly backBehavior: BackBehavior;
  readonly backInterceptors: (() => boolean)[];
  readonly complete: (value: unknown) => void;
}

type Listener = () => void;

/**
 * The app's one navigator: a stack of routes (screens, sheets, dialogs), each pushed with a view
 * and completed with the value it is closed with. Routes are not opaque: the host paints them all,
 * the top one on top.
 */
export class AppNavigator {
  private _entries: RouteEntry[] = [];
  private _nextId = 1;
  private _version = 0;
  private readonly _listeners = new Set<Listener>();

  /** The routes on the stack, bottom first. */
  get routes(): readonly NavigatorRoute[] {
    return this._active();
  }

  /** Every route the host paints, bottom first, with routes that are leaving. */
  get paintedRoutes(): readonly NavigatorRoute[] {
    return this._entries;
  }

  get topRoute(): NavigatorRoute | null {
    const active = this._active();
    return active.length === 0 ? null : active[active.length - 1];
  }

  /** A number that changes with every change of the routes. */
  get version(): number {
    return this._version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Pushes the view; the promise completes with the value it is closed with (none on back). */
  push<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    const ready = options.ready ?? null;
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        id: this._nextId++,
        element,
        transition: options.transition ?? SlideDirection.none,
        backBehavior: options.backBehavior ?? 'pop',
        phase: 'active',
        isLoading: ready !== null,
        backInterceptors: [],
        complete: (value) => resolve(value as T | undefined),
      };
      this._entries.push(entry);
      if (ready !== null) {
        ready.then(
          () => this._loaded(entry),
          () => this._drop(entry),
        );
      }
      this._changed();
    });
  }

  /**
   * Pushes the view and removes every route below it. They stay painted under the new route until it
   * has come in, but their promises never complete: whoever waits on one belongs to the stack that
   * goes, and must not take the removal for the user leaving that screen (a sign-out would have its
   * screens refresh without a session).
   */
  pushAndRemoveAll<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    const earlier = this._active();
    const result = this.push<T>(element, options);
    for (const entry of earlier) entry.phase = 'removed';
    this._changed();
    return result;
  }

  /** Closes the top route with the value; false when there is none. */
  pop(value?: unknown): boolean {
    const top = this.topRoute;
    return top === null ? false : this.removeRoute(top.id, value);
  }

  /** Closes the route, wherever it is on the stack; false when it is no longer on it. */
  removeRoute(id: number, value?: unknown): boolean {
    const entry = this._entries.find((candidate) => candidate.id === id);
    if (entry === undefined || entry.phase !== 'active') return false;
    entry.phase = 'popped';
    entry.complete(value);
    // Never drawn, so it has no exit to play.
    if (entry.isLoading) this._entries = this._entries.filter((candidate) => candidate !== entry);
    this._changed();
    return true;
  }

  isActive(id: number): boolean {
    return this._entries.some((entry) => entry.id === id && entry.phase === 'active');
  }

  /**
   * The system back button: the top route's interceptors first (the latest first), then the
   * route's own back behaviour. False when nothing took it, so the platform may leave the app.
   */
  handleBack(): boolean {
    const active = this._active();
    const top = active[active.length - 1];
    if (top === undefined) return false;
    for (const interceptor of [...top.backInterceptors].reverse()) {
      if (interceptor()) return true;
    }
    const behavior = top.backBehavior;
    if (behavior === 'ignore') return true;
    if (typeof behavior === 'function') {
      behavior();
      return true;
    }
    // The last screen is not closed by back: the platform handles it (Android leaves the app).
    if (active.length < 2) return false;
    return this.removeRoute(top.id);
  }

  /** Lets a view of the route take the back button; returns the removal. */
  addBackInterceptor(id: number, interceptor: () => boolean): () => void {
    const entry = this._entries.find((candidate) => candidate.id === id);
    if (entry === undefined) return () => undefined;
    entry.backInterceptors.push(interceptor);
    return () => {
      const index = entry.backInterceptors.lastIndexOf(interceptor);
      if (index >= 0) entry.backInterceptors.splice(index, 1);
    };
  }

  /** The host: the route has finished leaving. */
  finishExit(id: number): void {
    const index = this._entries.findIndex((entry) => entry.id === id && entry.phase === 'popped');
    if (index < 0) return;
    // Routes it replaced go with it, should it leave before it has fully come in.
    this._entries = this._entries.filter((entry, position) => {
      if (position === index) return false;
      return !(position < index && entry.phase === 'removed');
    });
    this._changed();
  }

  /** The host: the route has finished coming in, so the routes it replaced can go. */
  finishEnter(id: number): void {
    const index = this._entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const before = this._entries.length;
    this._entries = this._entries.filter(
      (entry, position) => !(position < index && entry.phase === 'removed'),
    );
    if (this._entries.length !== before) this._changed();
  }

  /** Drops every route at once, completing those on the stack without a value. */
  reset(): void {
    for (const entry of this._active()) entry.complete(undefined);
    this._entries = [];
    this._changed();
  }

  private _loaded(entry: RouteEntry): void {
    if (!entry.isLoading) return;
    entry.isLoading = false;
    if (this._entries.includes(entry)) this._changed();
  }

  /** A route whose view could not be fetched goes without a trace; the screen below takes over again. */
  private _drop(entry: RouteEntry): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((candidate) => candidate !== entry);
    if (entry.phase === 'active') entry.complete(undefined);
    this._changed();
  }

  private _active(): RouteEntry[] {
    return this._entries.filter((entry) => entry.phase === 'active');
  }

  private _changed(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's navigator, created once. */
export const navigatorKey = new AppNavigator();
