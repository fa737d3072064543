/** The dashboard's period: month 0 is the year to date, 1 to 12 January to December. */
export class FinanceInitialFilterData {
  month: number;
  year: number;

  constructor(month: number, year: number) {
    this.month = month;
    this.year = year;
  }
}
