// A .tsx file like its web twin: Metro would take a plain .ts file before a .web.tsx one.
import * as svg from 'react-native-svg';

// The vector shapes the app draws with; on the phones, the SVG library's own. Taken once into values
// of this module rather than re-exported: a re-export asks the library again at every use, and the
// phones' bytecode of eight such getters is larger than that of the one lookup.
export const { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } = svg;
export const Svg = svg.default;
