/** A colour as a 32-bit ARGB value, such as 0xFFF8A632. */
export type Color = number;

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

export class ColorUtils {
  /**
   * A colour from a hex text: six digits, with or without "#", are opaque; "#" with eight digits
   * keeps its own alpha. A text that is not hexadecimal gives a transparent colour.
   */
  static initColorFromHex(text: string): Color {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!HEX_DIGITS.test(digits)) {
      return 0;
    }
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  }

  /** A colour as the style text of the views: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
  static toStyleColor(color: Color): string {
    const argb = color >>> 0;
    const alpha = argb >>> 24;
    const red = (argb >>> 16) & 0xff;
    const green = (argb >>> 8) & 0xff;
    const blue = argb & 0xff;
    if (alpha === 0xff) {
      return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    }
    return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
  }
}
