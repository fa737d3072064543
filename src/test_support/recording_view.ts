/** One call a presenter made on its view: the operation's name and its arguments. */
export type ViewCall = [string, ...unknown[]];

/**
 * A view contract whose every operation only records its call, in order, so that presenter tests
 * read what the screen was told.
 */
export function recordingView<T extends object>(): { view: T; calls: ViewCall[] } {
  const calls: ViewCall[] = [];
  const view = new Proxy({} as T, {
    get: (_target, name) =>
      typeof name === 'string'
        ? (...args: unknown[]) => {
            calls.push([name, ...args]);
          }
        : undefined,
  });
  return { view, calls };
}

/** A promise that a test settles by hand. */
export class Deferred<T = void> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}
