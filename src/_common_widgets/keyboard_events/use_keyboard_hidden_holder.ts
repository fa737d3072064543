import { useEffect } from 'react';

import type { ItemNotifier } from '../../notifiable/item_notifiable';
import type { KeyboardEvents } from './keyboard_events_interface';

/** While the view exists the holder says whether the keyboard is hidden: false shown, true hidden. */
export function useKeyboardHiddenHolder(
  keyboard: KeyboardEvents,
  keyboardHidden: ItemNotifier<boolean>,
): void {
  useEffect(
    () =>
      keyboard.subscribe(
        () => keyboardHidden.notify(false),
        () => keyboardHidden.notify(true),
      ),
    [keyboard, keyboardHidden],
  );
}
