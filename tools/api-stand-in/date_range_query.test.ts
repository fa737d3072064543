import { dayCount, fixedOptionOf, readDateRangeQuery } from './date_range_query';

const read = (query: string) => readDateRangeQuery(new URLSearchParams(query));

describe('the reports date query of the stand-in', () => {
  it('reads a fixed option alone, and a range with both its days counted', () => {
    expect(read('date_filter_type=this_week')).toEqual({ option: 'this_week' });
    const range = read('date_filter_type=date_between&start_date=2024-02-28&end_date=2024-03-01');
    expect(range).toEqual({ start: new Date(Date.UTC(2024, 1, 28)), end: new Date(Date.UTC(2024, 2, 1)) });
    if (range === null || 'option' in range) throw new Error('no range');
    // 2024 is a leap year, so 28 and 29 February and 1 March make three days.
    expect(dayCount(range.start.getTime(), range.end.getTime())).toBe(3);
  });

  it.each([
    '',
    'date_filter_type=date_between',
    'date_filter_type=date_between&end_date=2024-03-01&start_date=2024-02-28',
    'date_filter_type=date_between&start_date=2023-02-29&end_date=2023-03-01',
    'date_filter_type=date_between&start_date=2024-3-01&end_date=2024-03-02',
  ])('refuses "%s"', (query) => {
    expect(read(query)).toBeNull();
  });

  it("knows only a table's own options, not the names every object has", () => {
    const table = { today: 1 };
    expect(fixedOptionOf(table, 'today')).toBe(1);
    // A plain lookup would find "constructor" on the object's prototype.
    expect(fixedOptionOf(table, 'constructor')).toBeNull();
    expect(fixedOptionOf(table, 'this_month')).toBeNull();
  });
});
