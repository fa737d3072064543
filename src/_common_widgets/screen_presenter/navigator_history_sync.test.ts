import { createElement, Fragment } from 'react';

import { AppNavigator, type BackBehavior } from './app_navigator';
import { NavigatorHistorySync, type SessionHistory } from './navigator_history_sync';

/** A browser tab's history of one page: moves the page asks for happen later, as browsers do. */
class FakeSessionHistory implements SessionHistory {
  entries: unknown[];
  index: number;
  /** Back was pressed on the first entry: the browser went to the page before. */
  leftThePage = false;
  private readonly _listeners = new Set<(state: unknown) => void>();
  private readonly _asked: number[] = [];

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = entries;
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this._asked.push(delta);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The browser's Back (-1) or Forward (+1) button, or a jump from its history list. */
  press(delta: number): void {
    this._traverse(delta);
  }

  /** Makes the moves the page asked for; false when there were none. */
  runAskedMoves(): boolean {
    if (this._asked.length === 0) return false;
    while (this._asked.length > 0) this._traverse(this._asked.shift()!);
    return true;
  }

  get depths(): unknown[] {
    return this.entries.map((entry) => (entry as { quorvelRouteDepth?: number } | null)?.quorvelRouteDepth);
  }

  private _traverse(delta: number): void {
    const to = this.index + delta;
    if (to < 0) {
      this.leftThePage = true;
      return;
    }
    if (to >= this.entries.length) return;
    this.index = to;
    for (const listener of [...this._listeners]) listener(this.state);
  }
}

const view = createElement(Fragment);
let navigator: AppNavigator;
let history: FakeSessionHistory;
let stop: () => void;

function begin(existing?: FakeSessionHistory): void {
  navigator = new AppNavigator();
  void navigator.push(view);
  history = existing ?? new FakeSessionHistory();
  stop = new NavigatorHistorySync(navigator, history).start();
}

afterEach(() => stop());

/** Lets the sync follow the navigator, and the browser make the moves it was asked for. */
async function settle(): Promise<void> {
  do {
    await Promise.resolve();
  } while (history.runAskedMoves());
}

function push(backBehavior?: BackBehavior): number {
  void navigator.push(view, { backBehavior });
  return navigator.topRoute!.id;
}

describe('NavigatorHistorySync', () => {
  it('gives every route above the first an entry, and Back pops the top screen', async () => {
    begin();
    push();
    const top = navigator.push(view);
    await settle();
    expect(history.depths).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);

    history.press(-1);
    await settle();

    await expect(top).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(1);
  });

  it('leaves an alert open on Back and gives its entry back', async () => {
    begin();
    push();
    const alert = push('ignore');
    await settle();

    history.press(-1);
    await settle();

    expect(navigator.topRoute?.id).toBe(alert);
    expect(history.index).toBe(2);
    // The page went forward to the entry it had, and added none.
    expect(history.entries).toHaveLength(3);
    // Its own button closes it; then Back reaches the screen under it.
    navigator.removeRoute(alert);
    await settle();
    expect(history.index).toBe(1);
    history.press(-1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(history.index).toBe(0);
  });

  it('starts closing a sheet on Back and takes its entry once the sheet has gone', async () => {
    begin();
    const closes: number[] = [];
    const sheet = push(() => closes.push(sheet));
    await settle();

    history.press(-1);
    await settle();
    // A second Back during the closing slide asks the sheet again; the sheet pops once.
    history.press(-1);
    await settle();
    expect(closes).toEqual([sheet, sheet]);
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(1);

    navigator.removeRoute(sheet);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(history.index).toBe(0);
    expect(history.leftThePage).toBe(false);
  });

  it('takes the entry of a route the app closes, and that move closes nothing else', async () => {
    begin();
    push();
    push();
    await settle();

    navigator.pop(true);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(1);

    // Closed and replaced at once: the entry stays, for the new route.
    navigator.pop(true);
    push();
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(1);
    // A route pushed later takes the entry that was left above.
    push();
    await settle();
    expect(history.depths).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);
    push();
    await settle();
    expect(history.depths).toEqual([0, 1, 2, 3]);
  });

  it('goes back to the first entry when the stack is replaced, so Back then leaves the page', async () => {
    begin();
    push();
    push();
    push();
    await settle();

    void navigator.pushAndRemoveAll(view);
    await settle();
    expect(history.index).toBe(0);
    // What is left above it leads nowhere: Forward comes straight back.
    history.press(1);
    await settle();
    expect(history.index).toBe(0);
    expect(navigator.routes).toHaveLength(1);

    history.press(-1);
    expect(history.leftThePage).toBe(true);
  });

  it('after a reload deep in the app goes back to the first entry, where the app starts again', async () => {
    const reloaded = new FakeSessionHistory([0, 1, 2].map((depth) => ({ quorvelRouteDepth: depth })));
    begin(reloaded);
    await settle();
    expect(history.index).toBe(0);

    history.press(2);
    await settle();
    expect(history.index).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    { name: 'closes as many screens as entries went back', stack: ['pop', 'pop', 'pop'], routesLeft: 2 },
    { name: 'stops at an alert, which stays', stack: ['pop', 'pop', 'ignore'], routesLeft: 4 },
  ] as const)('going back several entries at once $name', async ({ stack, routesLeft }) => {
    begin();
    for (const backBehavior of stack) push(backBehavior);
    await settle();

    history.press(-2);
    await settle();

    expect(navigator.routes).toHaveLength(routesLeft);
    expect(history.index).toBe(routesLeft - 1);
  });
});
