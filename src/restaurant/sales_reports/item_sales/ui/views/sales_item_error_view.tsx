/*
 * Centres a failed load's message in the free space and passes a tap on to the caller's retry
 * handler; it keeps no state and starts no load itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TapToReload } from '../../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { css } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';

/** A failed load's message, ending in the reload hint; a tap loads again. */
export function SalesItemErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <TapToReload
      text={message}
      onPress={onRetry}
      testID="item-sales-error"
      style={styles.body}
      textStyle={styles.text}
    />
  );
}

/**
 * The body takes all the height its parent gives, which is what lets the text sit in the middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 30 },
  text: { fontSize: 15, color: css(Palette.darkGrey) },
});
