import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFocusChain, FieldFocusChainContext } from '../form_widgets/field_focus_chain';
import { KeyboardDismisser } from './keyboard_dismisser';

export interface OnTapKeyboardDismisserProps {
  child: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Hides the keyboard on a tap that no control inside takes. Screens with forms wrap their body in
 * it; it also makes the form's fields one chain for the keyboard's "next" key.
 */
export function OnTapKeyboardDismisser({ child, style }: OnTapKeyboardDismisserProps): React.JSX.Element {
  const [chain] = useState(() => new FieldFocusChain());
  return (
    <FieldFocusChainContext.Provider value={chain}>
      <TouchableWithoutFeedback accessible={false} onPress={KeyboardDismisser.dismissKeyboard}>
        <View style={[styles.fill, style]} testID="keyboard-dismisser">
          {child}
        </View>
      </TouchableWithoutFeedback>
    </FieldFocusChainContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
