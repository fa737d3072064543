import React, { type ReactNode, type SVGProps } from 'react';
// @ts-expect-error react-native-web's element factory, which the types of react-native leave out: it
// turns a view's style, testID and pointerEvents into the element's own, as for react-native-web's views.
import { unstable_createElement } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

// The browser draws SVG itself: the shapes are its own elements, so that the web build carries no
// SVG library. The SVG library's web form renders these same elements.
const createElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

export function Svg(props: SvgProps): React.JSX.Element {
  return createElement('svg', props);
}

export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Defs = (props: SVGProps<SVGDefsElement>) => <defs {...props} />;
export const Line = (props: SVGProps<SVGLineElement>) => <line {...props} />;
export const LinearGradient = (props: SVGProps<SVGLinearGradientElement>) => <linearGradient {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
export const Stop = (props: SVGProps<SVGStopElement>) => <stop {...props} />;
