import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { MotionLayer } from '../animations/motion_layer';
import { MotionProgress, type MotionFrames } from '../animations/motion_progress';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { useScreenRoute } from '../screen_presenter/route_context';
import { SlideDirection } from '../screen_presenter/slide_direction';
import { css, WidgetColors, withOpacity } from '../widget_colors';

interface AlertButton {
  text: string;
  action?: () => void;
}

export interface SimpleAlertOptions {
  /** Runs after "Ok" has closed the dialog. */
  onPressed?: () => void;
}

/** The app's alert dialogs. Neither can be dismissed but by its buttons. */
export class Alert {
  /** The title, the message and "Ok". Completes when the dialog has closed. */
  static showSimpleAlert(
    message: string,
    title: string,
    { onPressed }: SimpleAlertOptions = {},
  ): Promise<void> {
    return Alert._show(title, message, [{ text: 'Ok', action: onPressed }]);
  }

  /** The title, the message, the cancelling button (which only closes) and "Yes". */
  static showSimpleAlertWithButtons(
    cancelText: string,
    onYes: () => void,
    message: string,
    title: string,
  ): Promise<void> {
    return Alert._show(title, message, [{ text: cancelText }, { text: 'Yes', action: onYes }]);
  }

  private static async _show(title: string, message: string, buttons: AlertButton[]): Promise<void> {
    await navigatorKey.push(<AlertDialog title={title} message={message} buttons={buttons} />, {
      transition: SlideDirection.none,
      backBehavior: 'ignore',
    });
  }
}

interface AlertDialogProps {
  title: string;
  message: string;
  buttons: AlertButton[];
}

function AlertDialog({ title, message, buttons }: AlertDialogProps) {
  const route = useScreenRoute();
  const [appear] = useState(() => new MotionProgress(0));
  useEffect(() => {
    appear.run(1, { durationMs: 150, curve: 'easeInOut' });
    return () => appear.stop();
  }, [appear]);

  // The dialog goes first, so that an action showing another screen shows it from the one below.
  // A second press while the dialog leaves must not run the action again.
  const press = (button: AlertButton) => {
    if (route.close()) button.action?.();
  };

  return (
    <MotionLayer progress={appear} frames={FADE_IN} style={styles.barrier}>
      {/* Taps outside the dialog do nothing. */}
      <View role="alertdialog" aria-modal style={styles.dialog} testID="alert-dialog">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </MotionLayer>
  );
}

const FADE_IN: MotionFrames = { opacity: [0, 1] };

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: css(withOpacity(WidgetColors.black, 0.54)),
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: {
    backgroundColor: css(WidgetColors.white),
    borderRadius: 10,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '600', color: css(Palette.darkGrey), marginBottom: 16 },
  message: { fontSize: 16, color: css(Palette.darkGrey), marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4, borderRadius: 4 },
  pressed: { backgroundColor: css(withOpacity(Palette.blue, 0.12)) },
  buttonText: { fontSize: 15, fontWeight: '500', color: css(Palette.blue) },
});
