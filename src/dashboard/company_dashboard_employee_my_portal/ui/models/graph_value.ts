import type { Color } from '../../../../_shared/extensions/color_utils';

/** A whole percentage with the colour of its performance band. */
export class GraphValue {
  readonly value: number;
  readonly color: Color;

  constructor(value: number, color: Color) {
    this.value = value;
    this.color = color;
  }
}
