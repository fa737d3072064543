/*
 * Draws the messenger's current snack bar along the bottom edge. The layer re-renders when the
 * messenger's version changes, reads the current bar and mounts a view for it; the view animates
 * itself in and hands a press on the action back by the bar's id. How long a bar stays is not
 * decided here: the view holds no timer for it.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { MotionLayer } from '../animations/motion_layer';
import { MotionProgress, type MotionFrames } from '../animations/motion_progress';
import { css, WidgetColors } from '../widget_colors';
import type { ShownSnackBar, SnackbarMessenger } from './snackbar_messenger';

function SnackBarView({ snackBar, messenger }: { snackBar: ShownSnackBar; messenger: SnackbarMessenger }) {
  // The initialiser runs once per mount. As the layer keys this view by the bar's id, the next bar
  // gets a fresh progress and rises from 0 again.
  const [appear] = useState(() => new MotionProgress(0));
  useEffect(() => {
    appear.run(1, { durationMs: 250, curve: 'easeInOut' });
    // A bar can be removed within the 250 ms of its entrance, so the running motion is stopped
    // with the view.
    return () => appear.stop();
  }, [appear]);

  // Colours left out fall back to white text on dark blue. The action is left out only when its
  // label is undefined.
  const { message, actionLabel, backgroundColor, textColor, actionTextColor } = snackBar.options;
  return (
    <MotionLayer
      progress={appear}
      frames={RISE_AND_FADE_IN}
      accessibilityLiveRegion="polite"
      role="alert"
      testID="snack-bar"
      style={[styles.bar, { backgroundColor: css(backgroundColor ?? Palette.darkBlue) }]}
    >
      <Text style={[styles.message, { color: css(textColor ?? WidgetColors.white) }]}>{message}</Text>
      {actionLabel !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => messenger.pressAction(snackBar.id)}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: css(actionTextColor ?? WidgetColors.white) }]}>
            {actionLabel}
          </Text>
        </Pressable>
      ) : null}
    </MotionLayer>
  );
}

/** The snack bar on screen, at the foot of the app, above every route. */
export function SnackBarLayer({ messenger }: { messenger: SnackbarMessenger }): React.JSX.Element {
  // The version serves only to trigger a render, so the result is dropped. A change of the current
  // bar reaches the screen only if the version changes with it.
  useSyncExternalStore(messenger.subscribe, () => messenger.version);
  // What `attachHost` returns becomes the effect's cleanup, run on unmount or before another
  // messenger is attached.
  useEffect(() => messenger.attachHost(), [messenger]);
  const current = messenger.current;
  // With `box-none` the layer itself takes no touches: those beside the bar reach the screen
  // below, while the bar's action can still be pressed.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {current !== null ? <SnackBarView key={current.id} snackBar={current} messenger={messenger} /> : null}
    </View>
  );
}

/**
 * The bar starts transparent and 24 below its place, and ends opaque and in place.
 */
const RISE_AND_FADE_IN: MotionFrames = { opacity: [0, 1], translateY: [24, 0] };

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
  },
  message: { flex: 1, fontSize: 14, paddingVertical: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  actionText: { fontSize: 14, fontWeight: '600' },
});
