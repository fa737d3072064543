/*
 * Keeps pairs of show and hide callbacks in one set, which `show` and `hide` walk in subscription
 * order.
 */
import type { KeyboardEvents } from '../_common_widgets/keyboard_events/keyboard_events_interface';

interface Subscription {
  onShow: () => void;
  onHide: () => void;
}

/** A keyboard that tests open and close by hand. */
export class FakeKeyboardEvents implements KeyboardEvents {
  private readonly _subscriptions = new Set<Subscription>();

  subscribe(onShow: () => void, onHide: () => void): () => void {
    // A new object for each call keeps two subscriptions with the same callbacks apart, so each
    // unsubscribe removes only its own.
    const subscription = { onShow, onHide };
    this._subscriptions.add(subscription);
    return () => {
      this._subscriptions.delete(subscription);
    };
  }

  get listenerCount(): number {
    return this._subscriptions.size;
  }

  show(): void {
    // Looping over a copy makes a callback that subscribes meanwhile wait for the next event.
    for (const subscription of [...this._subscriptions]) subscription.onShow();
  }

  hide(): void {
    for (const subscription of [...this._subscriptions]) subscription.onHide();
  }
}
