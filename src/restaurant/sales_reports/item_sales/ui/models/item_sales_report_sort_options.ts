/** The orders of the item-sales report, in the order the filter sheet offers them. */
export class ItemSalesReportSortOptions {
  /**
   * `name` identifies the option in `toString`, while `label` is the text shown on the chip.
   */
  static readonly byRevenueLowToHigh = new ItemSalesReportSortOptions(
    'byRevenueLowToHigh',
    'Revenue(Low-High)',
  );
  static readonly byRevenueHighToLow = new ItemSalesReportSortOptions(
    'byRevenueHighToLow',
    'Revenue(High-Low)',
  );
  static readonly byNameAToZ = new ItemSalesReportSortOptions('byNameAToZ', 'Name A-Z');
  static readonly byNameZToA = new ItemSalesReportSortOptions('byNameZToA', 'Name Z-A');

  /**
   * Must follow the four options: static fields are initialised from top to bottom, so a list
   * placed higher would hold undefined.
   */
  static readonly values: readonly ItemSalesReportSortOptions[] = [
    ItemSalesReportSortOptions.byRevenueLowToHigh,
    ItemSalesReportSortOptions.byRevenueHighToLow,
    ItemSalesReportSortOptions.byNameAToZ,
    ItemSalesReportSortOptions.byNameZToA,
  ];

  /**
   * Private, so outside code cannot make further options and `===` is enough to compare them.
   */
  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `ItemSalesReportSortOptions.${this.name}`;
  }
}
