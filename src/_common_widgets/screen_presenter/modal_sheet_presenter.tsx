import React, { useEffect, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { MotionLayer } from '../animations/motion_layer';
import type { MotionFrames } from '../animations/motion_timing';
import { CurveBottomToTop } from '../custom_shapes/curve_bottom_to_top';
import { css, WidgetColors, withOpacity } from '../widget_colors';
import { useScreenRoute } from './route_context';
import { whenDrawable } from './lazy_screen';
import { ScreenPresenter } from './screen_presenter';
import { SheetAnimator, SheetController } from './sheet_animator';
import { SlideDirection } from './slide_direction';

/** Closes the bottom sheet it was handed to; made by the caller, one per sheet. */
export class ModalSheetController<T = unknown> extends SheetController<T> {
  /** Slides the sheet out, then pops it with the result. */
  close({ result }: { result?: T } = {}): Promise<void> | undefined {
    return this._closeWith(result);
  }
}

export interface ModalSheetPresentOptions {
  /** The content sits on white under the curved top edge. Default true. */
  isCurveApplied?: boolean;
  /** A tap on the darkened area closes the sheet. Default true. */
  shouldDismissOnTap?: boolean;
}

export const MODAL_SHEET_MAX_HEIGHT = 700;

/** Shows a view as a sheet rising from the bottom over the darkened screen. */
export class ModalSheetPresenter {
  static present<T = unknown>(
    view: ReactElement,
    controller: ModalSheetController<T>,
    { isCurveApplied = true, shouldDismissOnTap = true }: ModalSheetPresentOptions = {},
  ): Promise<T | undefined> {
    return ScreenPresenter.present<T>(
      <ModalSheetScreen
        view={view}
        controller={controller as ModalSheetController<unknown>}
        shouldDismissOnTap={shouldDismissOnTap}
        isCurveApplied={isCurveApplied}
        maxHeight={MODAL_SHEET_MAX_HEIGHT}
      />,
      // Back closes the sheet through its closing slide, also when taps outside do not.
      {
        slideDirection: SlideDirection.none,
        backBehavior: () => void controller.close(),
        ready: whenDrawable(view),
      },
    );
  }
}

interface ModalSheetScreenProps {
  view: ReactElement;
  controller: ModalSheetController<unknown>;
  shouldDismissOnTap: boolean;
  isCurveApplied: boolean;
  maxHeight: number;
}

function ModalSheetScreen({
  view,
  controller,
  shouldDismissOnTap,
  isCurveApplied,
  maxHeight,
}: ModalSheetScreenProps) {
  const route = useScreenRoute();
  const [animator] = useState(() => new SheetAnimator((result) => route.close(result)));
  const [curveApplied] = useState(isCurveApplied);

  useEffect(() => {
    controller.attach(animator);
    animator.open();
    return () => animator.dispose();
  }, [animator, controller]);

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
        onPress={shouldDismissOnTap ? () => void animator.close(undefined) : undefined}
        testID="modal-sheet-barrier"
      />
      {/* Keeps a text field of the sheet and the button under it above the keyboard. */}
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.column}>
        <MotionLayer
          progress={animator.progress}
          frames={RISE}
          testID="modal-sheet"
          style={[styles.sheet, { maxHeight }]}
        >
          {curveApplied ? (
            <>
              <CurveBottomToTop />
              <View style={styles.white}>{view}</View>
            </>
          ) : (
            view
          )}
        </MotionLayer>
      </KeyboardAvoidingView>
    </View>
  );
}

const FADE_IN: MotionFrames = { opacity: [0, 1] };
// From one full height of the sheet below its place.
const RISE: MotionFrames = { translateYInOwnHeights: [1, 0] };

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: css(withOpacity(WidgetColors.black, 0.7)) },
  column: { flex: 1, justifyContent: 'flex-end' },
  // Content taller than the sheet is cut off, not scrolled.
  sheet: { alignSelf: 'stretch', flexShrink: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  white: { backgroundColor: css(WidgetColors.white) },
});
