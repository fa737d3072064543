/** The ways the restaurant sales can be broken down, each with its segment of the breakdown URL. */
export class SalesBreakDownWiseOptions {
  static readonly basedOnCategory = new SalesBreakDownWiseOptions('basedOnCategory', 'category');
  static readonly basedOnOrder = new SalesBreakDownWiseOptions('basedOnOrder', 'order_type');
  static readonly basedOnMenu = new SalesBreakDownWiseOptions('basedOnMenu', 'menu_item');

  static readonly values: readonly SalesBreakDownWiseOptions[] = [
    SalesBreakDownWiseOptions.basedOnCategory,
    SalesBreakDownWiseOptions.basedOnOrder,
    SalesBreakDownWiseOptions.basedOnMenu,
  ];

  private constructor(
    readonly name: string,
    readonly urlSegment: string,
  ) {}

  toString(): string {
    return `SalesBreakDownWiseOptions.${this.name}`;
  }
}
