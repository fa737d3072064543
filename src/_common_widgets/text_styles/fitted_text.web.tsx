import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitText, type Fit, type MeasurableText } from './fitted_font_size';
import { DEFAULT_MINIMUM_FONT_SCALE, type FittedTextProps } from './fitted_text_props';
import { FitMeasures } from './fit_measures';

// React Native's own default, for a style that names no size.
const DEFAULT_FONT_SIZE = 14;

const px = (value: string) => parseFloat(value) || 0;

/**
 * The element as the fitting reads it: its text's drawn width and the room its box gives it. A
 * width the caller gave the element is left alone.
 */
function measurable(node: HTMLElement, keepsWidth: boolean): MeasurableText {
  const range = document.createRange();
  range.selectNodeContents(node);
  const sides = () => {
    const style = getComputedStyle(node);
    return (
      px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth)
    );
  };
  const style = keepsWidth
    ? node.style
    : {
        get fontSize() {
          return node.style.fontSize;
        },
        set fontSize(value: string) {
          node.style.fontSize = value;
        },
        width: '',
        maxWidth: '',
      };
  return {
    style,
    textWidth: () => {
      // An ellipsis would shorten what the range covers.
      const overflow = node.style.textOverflow;
      node.style.textOverflow = 'clip';
      const width = range.getBoundingClientRect().width;
      node.style.textOverflow = overflow;
      return width;
    },
    boxWidth: () => node.getBoundingClientRect().width - sides(),
    sides,
  };
}

const sameFit = (a: Fit | null, b: Fit | null) =>
  a === b || (a !== null && b !== null && a.fontSize === b.fontSize && a.width === b.width);

/**
 * One line of text that shrinks to fit its box rather than being cut, down to its smallest size,
 * where it is cut with "…" after all. Browsers have no such text, so the text is measured against
 * its box once for each box width, text, size and font it gets, and drawn at the size that fits.
 * The shrunk text keeps the width it would have unshrunk, so its fitting never resizes its box or
 * its neighbours' and so never calls for another measure.
 */
export function FittedText({
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  style,
  children,
  ...props
}: FittedTextProps): React.JSX.Element {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  // A box the caller sized is the text's room already, whatever the text's size.
  const keepsWidth = flat.width === undefined && flat.maxWidth === undefined;
  const text = [children].flat().join('');
  const [fit, setFit] = useState<Fit | null>(null);
  const [measures] = useState(() => new FitMeasures());
  const shown = useRef<Fit | null>(null);

  const refit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || !node.isConnected) return;
    const boxWidth = node.getBoundingClientRect().width;
    if (!measures.isNew({ text, fontSize, minimumFontScale, boxWidth })) return;
    // Most texts fit at their own size: that is read without changing the page, so a long list's
    // rows do not each force the browser to lay the page out again.
    if (shown.current === null && node.scrollWidth <= node.clientWidth) return;
    const next = fitText(measurable(node, keepsWidth), fontSize, minimumFontScale);
    if (sameFit(next, shown.current)) return;
    shown.current = next;
    setFit(next);
  }, [text, fontSize, minimumFontScale, keepsWidth, measures]);

  useLayoutEffect(refit, [refit]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    const onFont = () => {
      measures.forget();
      refit();
    };
    const observer = new ResizeObserver(refit);
    observer.observe(node);
    if (node.parentElement !== null) observer.observe(node.parentElement);
    document.fonts?.addEventListener('loadingdone', onFont);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', onFont);
    };
  }, [refit, measures]);

  const drawn =
    fit === null
      ? null
      : keepsWidth
        ? { fontSize: fit.fontSize, width: fit.width, maxWidth: '100%' as const }
        : { fontSize: fit.fontSize };
  return (
    <Text ref={ref} {...props} numberOfLines={1} style={[style, drawn]}>
      {children}
    </Text>
  );
}
