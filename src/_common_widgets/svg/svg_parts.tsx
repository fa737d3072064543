// A .tsx file like its web twin: Metro would take a plain .ts file before a .web.tsx one.
// The vector shapes the app draws with; on the phones, the SVG library's own.
export { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
