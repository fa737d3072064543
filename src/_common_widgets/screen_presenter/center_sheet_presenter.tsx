import React, { useEffect, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MotionLayer } from '../animations/motion_layer';
import type { MotionFrames } from '../animations/motion_timing';
import { css, WidgetColors, withOpacity } from '../widget_colors';
import { useScreenRoute } from './route_context';
import { whenDrawable } from './lazy_screen';
import { ScreenPresenter } from './screen_presenter';
import { SheetAnimator, SheetController } from './sheet_animator';
import { SlideDirection } from './slide_direction';

/** Closes the centred sheet it was handed to; made by the caller, one per sheet. */
export class CenterSheetController<T = unknown> extends SheetController<T> {
  /** As the bottom sheet's, with the result as a plain argument. */
  close(result: T | undefined): Promise<void> | undefined {
    return this._closeWith(result);
  }
}

/** Shows a view on a card in the middle of the darkened screen. */
export class CenterSheetPresenter {
  static present<T = unknown>(
    view: ReactElement,
    controller: CenterSheetController<T>,
  ): Promise<T | undefined> {
    return ScreenPresenter.present<T>(
      <CenterSheetScreen view={view} controller={controller as CenterSheetController<unknown>} />,
      {
        slideDirection: SlideDirection.none,
        backBehavior: () => void controller.close(undefined),
        ready: whenDrawable(view),
      },
    );
  }
}

interface CenterSheetScreenProps {
  view: ReactElement;
  controller: CenterSheetController<unknown>;
}

function CenterSheetScreen({ view, controller }: CenterSheetScreenProps) {
  const route = useScreenRoute();
  const { height: windowHeight } = useWindowDimensions();
  const [animator] = useState(() => new SheetAnimator((result) => route.close(result)));

  useEffect(() => {
    controller.attach(animator);
    animator.open();
    return () => animator.dispose();
  }, [animator, controller]);

  // The whole area that centres the card moves up by one screen height.
  const rise: MotionFrames = { translateY: [windowHeight, 0] };

  return (
    <View style={StyleSheet.absoluteFill}>
      <MotionLayer
        progress={animator.progress}
        frames={FADE_IN}
        pointerEvents="none"
        style={styles.backdrop}
      />
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => void animator.close(undefined)}
        testID="center-sheet-barrier"
      />
      {/* The card stays centred in the space above the keyboard. */}
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.fill}>
        <MotionLayer
          progress={animator.progress}
          frames={rise}
          pointerEvents="box-none"
          style={styles.centre}
        >
          <View style={styles.card} testID="center-sheet">
            {view}
          </View>
        </MotionLayer>
      </KeyboardAvoidingView>
    </View>
  );
}

const FADE_IN: MotionFrames = { opacity: [0, 1] };

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: css(withOpacity(WidgetColors.black, 0.7)) },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: css(WidgetColors.white),
    borderRadius: 24,
    marginHorizontal: 24,
    overflow: 'hidden',
  },
});
