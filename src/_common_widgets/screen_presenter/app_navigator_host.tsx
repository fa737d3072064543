import React, {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MotionLayer } from '../animations/motion_layer';
import { MotionProgress, type MotionCurve, type MotionFrames } from '../animations/motion_progress';
import { SnackBarLayer } from '../snack_bar/snack_bar_layer';
import { snackbarKey, type SnackbarMessenger } from '../snack_bar/snackbar_messenger';
import { ArrivalLoader } from './arrival_loader';
import { navigatorKey, type AppNavigator, type NavigatorRoute, type RouteTransition } from './app_navigator';
import { followBrowserHistory } from './browser_history';
import { RouteContext } from './route_context';
import { SlideDirection } from './slide_direction';

/** A screen's slide takes 200 ms each way. */
export const SLIDE_DURATION_MS = 200;
/** The platform's own page transition. */
export const PAGE_TRANSITION_DURATION_MS = 300;

interface TransitionSpec {
  duration: number;
  curve: MotionCurve;
  frames: (width: number, height: number) => MotionFrames;
}

function transitionSpec(transition: RouteTransition): TransitionSpec {
  if (transition === 'platformDefault') {
    if (Platform.OS === 'ios') return slideSpec(SlideDirection.fromRight, PAGE_TRANSITION_DURATION_MS);
    // Android's page transition: rising a quarter of the screen while fading in.
    return {
      duration: PAGE_TRANSITION_DURATION_MS,
      curve: 'fastOutSlowIn',
      frames: (_width, height) => ({ opacity: [0, 1], translateY: [height * 0.25, 0] }),
    };
  }
  return slideSpec(transition, SLIDE_DURATION_MS);
}

function slideSpec(direction: SlideDirection, duration: number): TransitionSpec {
  if (direction.dx === 0 && direction.dy === 0) {
    return { duration: 0, curve: 'linear', frames: () => ({}) };
  }
  return {
    duration,
    curve: 'easeInOut',
    frames: (width, height) => ({
      translateX: [direction.dx * width, 0],
      translateY: [direction.dy * height, 0],
    }),
  };
}

interface RouteViewProps {
  route: NavigatorRoute;
  isTop: boolean;
  navigator: AppNavigator;
  width: number;
  height: number;
}

function RouteView({ route, isTop, navigator, width, height }: RouteViewProps): React.JSX.Element {
  const [spec] = useState(() => transitionSpec(route.transition));
  const [progress] = useState(() => new MotionProgress(spec.duration === 0 ? 1 : 0));
  const context = useMemo(() => ({ navigator, routeId: route.id }), [navigator, route.id]);
  const phase = route.phase;

  useEffect(() => {
    if (spec.duration === 0) {
      navigator.finishEnter(route.id);
      return undefined;
    }
    progress.run(1, { durationMs: spec.duration, curve: spec.curve }, (finished) => {
      if (finished) navigator.finishEnter(route.id);
    });
    return () => progress.stop();
  }, [navigator, progress, route.id, spec]);

  useEffect(() => {
    if (phase !== 'popped') return;
    if (spec.duration === 0) {
      navigator.finishExit(route.id);
      return;
    }
    // The slide plays backwards, so the screen leaves towards the side it came from.
    progress.run(0, { durationMs: spec.duration, curve: spec.curve }, () => navigator.finishExit(route.id));
  }, [navigator, phase, progress, route.id, spec]);

  return (
    <MotionLayer
      progress={progress}
      frames={spec.frames(width, height)}
      style={StyleSheet.absoluteFill}
      // Only the top route takes touches; the ones below stay painted but out of reach.
      pointerEvents={isTop ? 'auto' : 'none'}
      aria-hidden={!isTop}
      testID={`navigator-route-${route.id}`}
    >
      <RouteContext.Provider value={context}>{route.element}</RouteContext.Provider>
    </MotionLayer>
  );
}

export interface AppNavigatorHostProps {
  /** Shown when the stack is empty as the host starts. */
  initialRoute?: ReactElement;
  navigator?: AppNavigator;
  messenger?: SnackbarMessenger;
}

/** Paints the navigator's routes, the top one on top, and the snack bars above them. */
export function AppNavigatorHost({
  initialRoute,
  navigator = navigatorKey,
  messenger = snackbarKey,
}: AppNavigatorHostProps): React.JSX.Element {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const { width, height } = useWindowDimensions();

  useLayoutEffect(() => {
    if (initialRoute !== undefined && navigator.routes.length === 0) {
      void navigator.push(initialRoute);
    }
    // Only at the start: later changes of the prop do not replace the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.handleBack());
    return () => subscription.remove();
  }, [navigator]);

  // In the browser, Back and Forward move through the page's history instead.
  useEffect(() => followBrowserHistory(navigator), [navigator]);

  const top = navigator.topRoute;
  return (
    <View style={styles.root}>
      {navigator.paintedRoutes.map((route) =>
        // A route whose view is still being fetched is drawn once it has come, with its slide.
        route.isLoading ? null : (
          <RouteView
            key={route.id}
            route={route}
            isTop={route === top}
            navigator={navigator}
            width={width}
            height={height}
          />
        ),
      )}
      {top?.isLoading === true ? <ArrivalLoader key={top.id} /> : null}
      <SnackBarLayer messenger={messenger} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
