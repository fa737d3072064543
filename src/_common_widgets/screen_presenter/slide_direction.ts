/** The side a screen slides in from, as its start offset in screen widths and heights. */
export class SlideDirection {
  static readonly fromLeft = new SlideDirection('fromLeft', -1, 0);
  static readonly fromRight = new SlideDirection('fromRight', 1, 0);
  static readonly fromTop = new SlideDirection('fromTop', 0, -1);
  static readonly fromBottom = new SlideDirection('fromBottom', 0, 1);
  /** Shown in place, without moving. */
  static readonly none = new SlideDirection('none', 0, 0);

  private constructor(
    readonly name: string,
    readonly dx: number,
    readonly dy: number,
  ) {}

  toString(): string {
    return `SlideDirection.${this.name}`;
  }
}
