import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextStyles } from '../text_styles/text_styles';

export interface TapToReloadProps {
  /** The message, which as a rule ends in the reload hint. */
  text: string;
  onPress: () => void;
  testID: string;
  /** The message's box in place of the centred full-body one, as for a list's last row. */
  style?: StyleProp<ViewStyle>;
  /** The message's text in place of the plain subtitle one; it stays centred. */
  textStyle?: StyleProp<TextStyle>;
}

/** A list's message that loads again when tapped: a failure, or nothing to show. */
export function TapToReload({
  text,
  onPress,
  testID,
  style,
  textStyle,
}: TapToReloadProps): React.JSX.Element {
  return (
    <View style={style ?? styles.body}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
        <Text style={[textStyle ?? TextStyles.subTitleTextStyle, styles.text]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  text: { textAlign: 'center' },
});
