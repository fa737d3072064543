import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { css } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';

/** A failed load's message, ending in the reload hint; a tap loads again. */
export function SalesItemErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.body}>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={message}
        testID="item-sales-error"
      >
        <Text style={styles.text}>{message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 30 },
  text: { fontSize: 15, color: css(Palette.darkGrey), textAlign: 'center' },
});
