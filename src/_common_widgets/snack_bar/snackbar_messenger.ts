import type { Color } from '../../_shared/extensions/color_utils';

export interface SnackBarOptions {
  message: string;
  /** The action button's text; no button without it. */
  actionLabel?: string;
  onAction?: () => void;
  /** How long the snack bar shows, in milliseconds; 4 seconds unless given. */
  duration?: number;
  /** Dark blue unless given. */
  backgroundColor?: Color;
  /** White unless given. */
  textColor?: Color;
  /** White unless given. */
  actionTextColor?: Color;
}

export type SnackBarClosedReason = 'action' | 'timeout' | 'hidden' | 'removed';

export interface SnackBarHandle {
  /** Completes when the snack bar has gone, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Hides the snack bar, or drops it from the queue when it is not shown yet. */
  close(): void;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
}

interface QueuedSnackBar extends ShownSnackBar {
  readonly finish: (reason: SnackBarClosedReason) => void;
}

export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

type Listener = () => void;

/** Shows snack bars one at a time, in the order they were asked for. */
export class SnackbarMessenger {
  private _current: QueuedSnackBar | null = null;
  private _queue: QueuedSnackBar[] = [];
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _nextId = 1;
  private _version = 0;
  private _hosts = 0;
  private readonly _listeners = new Set<Listener>();

  /** The snack bar on screen, if any. */
  get current(): ShownSnackBar | null {
    return this._current;
  }

  /** Whether a host shows this messenger's snack bars. */
  get isMounted(): boolean {
    return this._hosts > 0;
  }

  get version(): number {
    return this._version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** The host: it shows this messenger's snack bars until the returned call. */
  attachHost(): () => void {
    this._hosts++;
    return () => {
      this._hosts--;
    };
  }

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    let finish: (reason: SnackBarClosedReason) => void = () => undefined;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      finish = resolve;
    });
    const entry: QueuedSnackBar = { id: this._nextId++, options, finish };
    this._queue.push(entry);
    this._showNext();
    return { closed, close: () => this._close(entry.id, 'hidden') };
  }

  hideCurrentSnackBar(): void {
    if (this._current !== null) this._close(this._current.id, 'hidden');
  }

  /** Drops the queue and the snack bar on screen. */
  clearSnackBars(): void {
    const dropped = this._queue;
    this._queue = [];
    for (const entry of dropped) entry.finish('removed');
    if (this._current !== null) this._close(this._current.id, 'removed');
  }

  /** The host: the action button was pressed. The snack bar goes first, then the action runs. */
  pressAction(id: number): void {
    const shown = this._current;
    if (shown === null || shown.id !== id) return;
    this._close(id, 'action');
    shown.options.onAction?.();
  }

  private _close(id: number, reason: SnackBarClosedReason): void {
    if (this._current?.id === id) {
      if (this._timer !== null) clearTimeout(this._timer);
      this._timer = null;
      const shown = this._current;
      this._current = null;
      shown.finish(reason);
      this._showNext();
      this._changed();
      return;
    }
    const index = this._queue.findIndex((entry) => entry.id === id);
    if (index >= 0) {
      const [entry] = this._queue.splice(index, 1);
      entry.finish(reason);
    }
  }

  private _showNext(): void {
    if (this._current !== null) return;
    const next = this._queue.shift();
    if (next === undefined) return;
    this._current = next;
    const duration = next.options.duration ?? DEFAULT_SNACK_BAR_DURATION_MS;
    this._timer = setTimeout(() => this._close(next.id, 'timeout'), duration);
    this._changed();
  }

  private _changed(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's snack-bar messenger, created once. */
export const snackbarKey = new SnackbarMessenger();
