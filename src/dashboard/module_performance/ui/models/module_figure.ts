import type { Color } from '../../../../_shared/extensions/color_utils';

/** One figure of a module view: its label (which may hold a line break), the value as shown, its colour. */
export class ModuleFigure {
  readonly label: string;
  readonly value: string;
  readonly color: Color;

  constructor(label: string, value: string, color: Color) {
    this.label = label;
    this.value = value;
    this.color = color;
  }
}

/** How a shared presenter builds a portal's own figure type. */
export type FigureFactory<V> = new (label: string, value: string, color: Color) => V;
