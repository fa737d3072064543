import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { MotionLayer } from '../animations/motion_layer.web';
import { MotionProgress } from '../animations/motion_progress.web';
import type { MotionFrames } from '../animations/motion_timing';
import { css, WidgetColors, withOpacity } from '../widget_colors';
import { PULL_REFRESH_DISTANCE, PullGesture } from './pull_gesture';

const DISC_SIZE = 40;
const SETTLE_MS = 200;
// Wheel events closer together than this are one turn of the wheel or one swipe of a touchpad.
const WHEEL_BURST_GAP_MS = 250;
const LINE_HEIGHT_PX = 16;

export interface PullToRefreshControlProps extends RefreshControlProps {
  /** The scroll view: react-native-web's ScrollView hands itself to its refresh control. */
  children?: ReactNode;
}

/**
 * The browser's pull-to-refresh, which react-native-web leaves out: a drag down with the mouse or a
 * finger, or a turn of the wheel upwards, with the list at its top brings the indicator down; let
 * go past the refresh distance and it calls `onRefresh`. As on the phones, the indicator spins
 * while `refreshing` is true, and goes back up at once when the owner leaves it false.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
}: PullToRefreshControlProps): React.JSX.Element {
  const wrapperRef = useRef<View>(null);
  // The distance the indicator has come down, in pixels.
  const [travel] = useState(() => new MotionProgress(0));
  const [gesture] = useState(() => new PullGesture());
  const [isPulling, setPulling] = useState(false);
  // The indicator is there while it is below the top edge, whatever brought it down.
  const [isIndicatorShown, setIndicatorShown] = useState(false);
  if (refreshing && !isIndicatorShown) setIndicatorShown(true);

  // Out of the user's hand, the indicator rests where it spins while refreshing, and goes back up
  // at once otherwise.
  useEffect(() => {
    if (isPulling) return undefined;
    const rest = refreshing ? PULL_REFRESH_DISTANCE : 0;
    travel.run(rest, { durationMs: SETTLE_MS, curve: 'decelerate' }, (finished) => {
      if (finished && rest === 0) setIndicatorShown(false);
    });
    return () => travel.stop();
  }, [isPulling, refreshing, travel]);

  const canPull = useEffectEvent(() => enabled && !refreshing);
  const follow = useEffectEvent((distance: number) => {
    travel.set(distance);
    setIndicatorShown(distance > 0);
    setPulling(true);
  });
  const letGo = useEffectEvent(() => {
    const refreshes = gesture.end();
    setPulling(false);
    if (refreshes) onRefresh?.();
  });

  useEffect(() => {
    const wrapper = wrapperRef.current as unknown as HTMLElement | null;
    if (wrapper === null) return undefined;
    const isAtTop = () => (wrapper.firstElementChild?.scrollTop ?? 0) <= 0;

    // The mouse and pens; fingers come as touches, so that scrolling stays the browser's own.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0 || !canPull() || !isAtTop()) return;
      gesture.begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !gesture.isTracking) return;
      const distance = gesture.move(event.clientY);
      if (distance === 0) return;
      // The pull owns the pointer now: it follows the mouse out of the list, selects no text and
      // taps no row under it.
      if (!wrapper.hasPointerCapture(event.pointerId)) {
        wrapper.setPointerCapture(event.pointerId);
        wrapper.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      follow(distance);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !gesture.isTracking) return;
      wrapper.style.userSelect = '';
      letGo();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || !canPull() || !isAtTop()) return;
      gesture.begin(event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!gesture.isTracking) return;
      const distance = gesture.move(event.touches[0].clientY);
      if (distance === 0 || !isAtTop()) return;
      // Keeps the browser from scrolling or reloading the page with its own pull.
      if (event.cancelable) event.preventDefault();
      follow(distance);
    };
    const onTouchEnd = () => {
      if (gesture.isTracking) letGo();
    };

    // A turn that began with the list away from its top only scrolls it up; one that began at the
    // top pulls.
    let wheelBurst: { pulls: boolean; upwards: number } | null = null;
    let wheelBurstEnd: ReturnType<typeof setTimeout> | undefined;
    const endWheelBurst = () => {
      wheelBurst = null;
      if (gesture.isTracking) letGo();
    };
    const onWheel = (event: WheelEvent) => {
      wheelBurst ??= { pulls: canPull() && isAtTop(), upwards: 0 };
      clearTimeout(wheelBurstEnd);
      wheelBurstEnd = setTimeout(endWheelBurst, WHEEL_BURST_GAP_MS);
      if (!wheelBurst.pulls) return;
      const pixels =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? event.deltaY * LINE_HEIGHT_PX
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? event.deltaY * wrapper.clientHeight
            : event.deltaY;
      wheelBurst.upwards = Math.max(0, wheelBurst.upwards - pixels);
      if (!gesture.isTracking) gesture.begin(0);
      const distance = gesture.move(wheelBurst.upwards);
      if (distance === 0) return;
      follow(distance);
      if (distance >= PULL_REFRESH_DISTANCE) {
        // Refreshed once per turn: the rest of it moves nothing.
        wheelBurst.pulls = false;
        letGo();
      }
    };

    wrapper.addEventListener('pointerdown', onPointerDown);
    wrapper.addEventListener('pointermove', onPointerMove);
    wrapper.addEventListener('pointerup', onPointerEnd);
    wrapper.addEventListener('pointercancel', onPointerEnd);
    wrapper.addEventListener('touchstart', onTouchStart, { passive: true });
    wrapper.addEventListener('touchmove', onTouchMove, { passive: false });
    wrapper.addEventListener('touchend', onTouchEnd);
    wrapper.addEventListener('touchcancel', onTouchEnd);
    wrapper.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(wheelBurstEnd);
      wrapper.removeEventListener('pointerdown', onPointerDown);
      wrapper.removeEventListener('pointermove', onPointerMove);
      wrapper.removeEventListener('pointerup', onPointerEnd);
      wrapper.removeEventListener('pointercancel', onPointerEnd);
      wrapper.removeEventListener('touchstart', onTouchStart);
      wrapper.removeEventListener('touchmove', onTouchMove);
      wrapper.removeEventListener('touchend', onTouchEnd);
      wrapper.removeEventListener('touchcancel', onTouchEnd);
      wrapper.removeEventListener('wheel', onWheel);
    };
  }, [gesture]);

  return (
    <View ref={wrapperRef} style={[style, styles.wrapper]}>
      {children}
      {isIndicatorShown ? (
        <MotionLayer
          progress={travel}
          frames={FOLLOW_TRAVEL}
          pointerEvents="none"
          style={[styles.indicator, { top: progressViewOffset - DISC_SIZE }]}
          testID="pull-to-refresh-indicator"
        >
          <View style={styles.disc}>
            <ActivityIndicator
              animating={refreshing}
              hidesWhenStopped={false}
              color={colors?.[0] ?? tintColor ?? css(WidgetColors.black)}
            />
          </View>
        </MotionLayer>
      ) : null}
    </View>
  );
}

// Down with the travel, fully there from the refresh distance on (opacity stops at 1 by itself).
const FOLLOW_TRAVEL: MotionFrames = { opacity: [0, 1 / PULL_REFRESH_DISTANCE], translateY: [0, 1] };

const styles = StyleSheet.create({
  // The indicator comes down from the top edge, over the list.
  wrapper: { overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: css(WidgetColors.white),
    boxShadow: `0px 1px 4px ${css(withOpacity(WidgetColors.black, 0.3))}`,
  },
});
