import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Color } from '../../_shared/extensions/color_utils';
import { css, WidgetColors, withOpacity } from '../widget_colors';

export interface CapsuleActionButtonProps {
  title: string;
  /** Colour of the border, the title and the loader. */
  color: Color;
  onPressed: () => void;
  disabled: boolean;
  showLoader: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined capsule button of approval cards, detail screens and approval sheets. */
export function CapsuleActionButton({
  title,
  color,
  onPressed,
  disabled,
  showLoader,
  style,
  testID,
}: CapsuleActionButtonProps): React.JSX.Element {
  // Only the disabled flag greys the button out; a loading button keeps its colour.
  const tint = disabled ? WidgetColors.disabledGrey : color;
  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || showLoader, busy: showLoader }}
        accessibilityLabel={title}
        disabled={disabled || showLoader}
        onPress={onPressed}
        testID={testID}
        style={({ pressed }) => [styles.button, { borderColor: css(tint) }, pressed && styles.pressed]}
      >
        {showLoader ? (
          <View style={styles.loaderBox}>
            <ActivityIndicator
              size="small"
              color={css(withOpacity(color, 0.7))}
              style={styles.loader}
              testID="button-loader"
            />
          </View>
        ) : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: css(tint) }]}>
            {title}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 44 },
  button: {
    flex: 1,
    minWidth: 50,
    paddingHorizontal: 8,
    borderRadius: 22,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  loaderBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  // The platform's small indicator is 20 across; the capsule's is 16.
  loader: { transform: [{ scale: 0.8 }] },
  title: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
