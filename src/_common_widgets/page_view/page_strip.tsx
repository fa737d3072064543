import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Longer than any scroll the strip starts itself; a scroll cut short must not leave it deaf to swipes.
const REQUESTED_SCROLL_MS = 600;

export interface PageStripProps {
  pageCount: number;
  /** The page to show: the strip scrolls there when it changes. */
  page: number;
  /** A swipe brought another page into view (more than half of it). */
  onPageChanged: (page: number) => void;
  /** Every page stays mounted, so each keeps its state while out of view. */
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False lets the pages' shadows spill over the strip's edges. */
  clipsPages?: boolean;
  testID?: string;
}

function clamp(page: number, pageCount: number): number {
  return Math.max(0, Math.min(pageCount - 1, page));
}

/**
 * A horizontal pager of pages as wide as itself. Phones report the page where a swipe settles;
 * browsers only report scrolling, so the page is also read from every scroll position.
 */
export function PageStrip({
  pageCount,
  page,
  onPageChanged,
  renderPage,
  style,
  clipsPages = true,
  testID,
}: PageStripProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Unknown until measured: the pages then take the height their content asks for.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The page the strip is on as far as it knows, and one it scrolls to on its own.
  const shown = useRef(page);
  const requested = useRef<number | null>(null);
  const requestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Given once: later pages are reached by scrolling, never by resetting the offset.
  const [initialOffset] = useState(() => ({ x: page * width, y: 0 }));

  const endRequest = () => {
    requested.current = null;
    if (requestTimer.current !== null) clearTimeout(requestTimer.current);
    requestTimer.current = null;
  };

  useEffect(() => {
    const timer = requestTimer;
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (page === shown.current) return;
    shown.current = page;
    endRequest();
    requested.current = page;
    requestTimer.current = setTimeout(endRequest, REQUESTED_SCROLL_MS);
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });
  }, [page, width]);

  // A new width moves every page: stay on the same one.
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height: measuredHeight } = event.nativeEvent.layout;
    if (measuredHeight > 0) setHeight(measuredHeight);
    if (measured <= 0) return;
    if (measured === width) scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
    else setWidth(measured);
  };

  const read = (event: NativeSyntheticEvent<NativeScrollEvent>, settled: boolean) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement?.width > 0 ? layoutMeasurement.width : width;
    if (pageWidth <= 0) return;
    const at = clamp(Math.round(contentOffset.x / pageWidth), pageCount);
    if (requested.current !== null) {
      // The pages passed on the way to the requested one are not shown.
      if (at !== requested.current && !settled) return;
      endRequest();
    }
    if (at !== shown.current) {
      shown.current = at;
      onPageChanged(at);
    }
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={initialOffset}
      onLayout={onLayout}
      onScrollBeginDrag={endRequest}
      onScroll={(event) => read(event, false)}
      onMomentumScrollEnd={(event) => read(event, true)}
      style={[!clipsPages && styles.unclipped, style]}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ width, height }}>
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
});
