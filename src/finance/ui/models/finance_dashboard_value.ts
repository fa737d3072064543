import type { Color } from '../../../_shared/extensions/color_utils';

/** One figure ready to show: its label, the server's amount text and the amount's colour. */
export class FinanceDashBoardValue {
  constructor(
    readonly label: string,
    readonly amount: string,
    readonly color: Color,
  ) {}
}
