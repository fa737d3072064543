/** The ways to view the item-sales report, in the order the filter sheet offers them. */
export class SalesItemWiseOptions {
  static readonly CategoriesAndItems = new SalesItemWiseOptions('CategoriesAndItems', 'Category & Item wise');
  static readonly CategoriesOnly = new SalesItemWiseOptions('CategoriesOnly', 'Category wise');
  static readonly itemsOnly = new SalesItemWiseOptions('itemsOnly', 'Item wise');

  static readonly values: readonly SalesItemWiseOptions[] = [
    SalesItemWiseOptions.CategoriesAndItems,
    SalesItemWiseOptions.CategoriesOnly,
    SalesItemWiseOptions.itemsOnly,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `SalesItemWiseOptions.${this.name}`;
  }
}
