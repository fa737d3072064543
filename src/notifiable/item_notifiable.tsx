import { useLayoutEffect, useState, type ReactNode } from 'react';

type Listener = () => void;

/** Holds one value; notifying it stores the value and re-renders every view that listens. */
export class ItemNotifier<T> {
  private _value: T;
  private readonly _listeners: Listener[] = [];

  constructor(value: T) {
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  /** Appends the callback; the same callback may be added more than once. */
  addListener(callback: Listener): void {
    this._listeners.push(callback);
  }

  /** Removes the first registration of the callback, if any. */
  removeListener(callback: Listener): void {
    const index = this._listeners.indexOf(callback);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /** Stores the value and calls every listener in order of registration, also when it is unchanged. */
  notify(value: T): void {
    this._value = value;
    // A copy, so that a listener that adds or removes listeners cannot make the walk skip or repeat.
    for (const listener of [...this._listeners]) {
      listener();
    }
  }
}

export interface ItemNotifiableProps<T> {
  notifier: ItemNotifier<T>;
  builder: (value: T) => ReactNode;
}

/** Re-renders its builder with the holder's value whenever the holder is notified. */
export function ItemNotifiable<T>({ notifier, builder }: ItemNotifiableProps<T>): ReactNode {
  // A counter rather than the value itself, so that notifying an unchanged value re-renders too.
  const [, setRenderCount] = useState(0);

  useLayoutEffect(() => {
    const listener = () => setRenderCount((count) => count + 1);
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);

  // Several notifies before one render show the last value; another holder shows its value at once.
  return builder(notifier.value);
}
