import type { KeyboardEvents } from './keyboard_events_interface';

export type { KeyboardEvents } from './keyboard_events_interface';

// Browsers tell nothing about an on-screen keyboard; the page keeps its full layout.
const webKeyboardEvents: KeyboardEvents = {
  subscribe() {
    return () => undefined;
  },
};

export function platformKeyboardEvents(): KeyboardEvents {
  return webKeyboardEvents;
}
