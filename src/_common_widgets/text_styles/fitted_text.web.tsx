import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fittedFontSize, type MeasurableText } from './fitted_font_size';
import { DEFAULT_MINIMUM_FONT_SCALE, type FittedTextProps } from './fitted_text_props';

// React Native's own default, for a style that names no size.
const DEFAULT_FONT_SIZE = 14;

const px = (value: string) => parseFloat(value) || 0;

/** The element as the fitting reads it: its text's drawn width and the room its box gives it. */
function measurable(node: HTMLElement): MeasurableText {
  const range = document.createRange();
  range.selectNodeContents(node);
  return {
    style: node.style,
    textWidth: () => {
      // An ellipsis would shorten what the range covers.
      const overflow = node.style.textOverflow;
      node.style.textOverflow = 'clip';
      const width = range.getBoundingClientRect().width;
      node.style.textOverflow = overflow;
      return width;
    },
    boxWidth: () => {
      const style = getComputedStyle(node);
      const sides =
        px(style.paddingLeft) +
        px(style.paddingRight) +
        px(style.borderLeftWidth) +
        px(style.borderRightWidth);
      return node.getBoundingClientRect().width - sides;
    },
  };
}

/**
 * One line of text that shrinks to fit its box rather than being cut. Browsers have no such text,
 * so the text is measured against its box whenever either may have changed (its text, the box's
 * size, a font that has arrived) and drawn at the size that fits.
 */
export function FittedText({
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  style,
  children,
  ...props
}: FittedTextProps): React.JSX.Element {
  const ref = useRef<Text>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fitted, setFitted] = useState<number | null>(null);
  const shownAtOwnSize = useRef(true);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || !node.isConnected) return;
    // Most texts fit at their own size: that is read without changing the page, so a long list's
    // rows do not each force the browser to lay the page out again.
    if (shownAtOwnSize.current && node.scrollWidth <= node.clientWidth) return;
    const size = fittedFontSize(measurable(node), fontSize, minimumFontScale);
    shownAtOwnSize.current = size === null;
    setFitted(size);
  }, [fontSize, minimumFontScale]);

  useLayoutEffect(fit, [fit, children]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    if (node.parentElement !== null) observer.observe(node.parentElement);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fit]);

  return (
    <Text
      ref={ref}
      {...props}
      numberOfLines={1}
      style={[style, fitted === null ? null : { fontSize: fitted }]}
    >
      {children}
    </Text>
  );
}
