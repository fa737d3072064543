import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './keyboard_events_interface';

export type { KeyboardEvents } from './keyboard_events_interface';

// Android sends only the "did" events, so both platforms listen to those.
const phoneKeyboardEvents: KeyboardEvents = {
  subscribe(onShow, onHide) {
    const shown = Keyboard.addListener('keyboardDidShow', () => onShow());
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

export function platformKeyboardEvents(): KeyboardEvents {
  return phoneKeyboardEvents;
}
