import { Keyboard } from 'react-native';

export class KeyboardDismisser {
  /** Takes the focus from whichever field has it, which hides the keyboard; none, nothing. */
  static dismissKeyboard(): void {
    Keyboard.dismiss();
  }
}
