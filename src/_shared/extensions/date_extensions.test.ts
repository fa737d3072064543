/*
 * Checks how dates and times become text and how calendar days are counted. Tables hand fixed
 * local dates to the extension methods and compare the exact results. Daylight-saving behaviour
 * depends on the time zone of the process, so those cases run as a small script in one child
 * process per zone, whose JSON output is parsed and compared here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_DATE_PATTERN, DateExtension, TimeExtension, safeDatePattern } from './date_extensions';

/**
 * Month indexes start at 0, so 2 is March. The one-digit day tells dd (05) from d (5).
 */
const fifthOfMarch = new Date(2024, 2, 5, 18, 40);

describe('DateExtension texts', () => {
  it.each([
    ['yyyyMMddString', '2024-03-05'],
    ['toReadableString', '05 Mar 2024'],
    ['toReadableStringWithHyphens', '05-Mar-2024'],
  ] as const)('%s gives %s', (method, text) => {
    expect(DateExtension[method](fifthOfMarch)).toBe(text);
  });

  it('writes English month abbreviations all year round', () => {
    // The text for January is "01 Jan 2024", and slice(3, 6) cuts out "Jan".
    const abbreviations = Array.from({ length: 12 }, (_, month) =>
      DateExtension.toReadableString(new Date(2024, month, 1)).slice(3, 6),
    );
    expect(abbreviations).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('company date patterns', () => {
  it.each([
    ['dd/MM/yyyy', 'dd/MM/yyyy', '05/03/2024'],
    ['d-M-y', 'd-M-y', '5-3-2024'],
    ['MMM dd, yyyy', 'MMM dd, yyyy', 'Mar 05, 2024'],
    ['YYYY-MM-DD', DEFAULT_DATE_PATTERN, '05 Mar 2024'],
    ['D/M/Y', DEFAULT_DATE_PATTERN, '05 Mar 2024'],
    ["dd MMM yyyy 'Day'", "dd MMM yyyy 'Day'", '05 Mar 2024 Day'],
    ['dd/MM/yyyy hello', DEFAULT_DATE_PATTERN, '05 Mar 2024'],
    ["dd 'of' MMMM", "dd 'of' MMMM", '05 of March'],
  ])('%j is used as %j', (pattern, used, text) => {
    // YYYY-MM-DD is refused for its unquoted D and Y, while the D of 'Day' is removed with its
    // quotes before that check. The bare word hello is refused because the formatter throws on it.
    expect(safeDatePattern(pattern)).toBe(used);
    expect(DateExtension.formatWithPattern(fifthOfMarch, pattern)).toBe(text);
  });
});

describe('DateExtension.daysBetween', () => {
  it.each([
    {
      name: '23:59 to 00:01 of the next day',
      from: new Date(2024, 2, 5, 23, 59),
      to: new Date(2024, 2, 6, 0, 1),
      days: 1,
    },
    {
      name: '00:01 to 23:59 of the same day',
      from: new Date(2024, 2, 5, 0, 1),
      to: new Date(2024, 2, 5, 23, 59),
      days: 0,
    },
    { name: 'the 10th to the 3rd', from: new Date(2024, 2, 10, 12), to: new Date(2024, 2, 3, 8), days: -7 },
    {
      name: 'across the end of February in a leap year',
      from: new Date(2024, 1, 28),
      to: new Date(2024, 2, 1),
      days: 2,
    },
    {
      name: 'across a year end',
      from: new Date(2023, 11, 31, 23, 0),
      to: new Date(2024, 0, 1, 1, 0),
      days: 1,
    },
    { name: 'over a whole year', from: new Date(2024, 0, 1), to: new Date(2025, 0, 1), days: 366 },
  ])('$name gives $days', ({ from, to, days }) => {
    // Only calendar days count: 23:59 to 00:01 is two minutes but gives 1, and 00:01 to 23:59
    // gives 0.
    expect(DateExtension.daysBetween(from, to)).toBe(days);
  });

  // Jest's sandbox cannot switch the process's time zone, so these run in a child process.
  it.each(['America/New_York', 'Europe/London', 'Australia/Sydney'])(
    'counts 23- and 25-hour days as one day in %s',
    (timeZone) => {
      // The pairs lie around clock changes of the three zones. In New York 10 March 2024 has 23
      // hours, so the first pair is 22 hours 40 minutes apart and must still give 1. In London 27
      // October has 25 hours, and its 00:30 to 23:59 must still give 0.
      const script = `
        import { DateExtension } from './src/_shared/extensions/date_extensions';
        const cases = [
          [new Date(2024, 2, 10, 0, 30), new Date(2024, 2, 11, 0, 10)],
          [new Date(2024, 2, 31, 0, 30), new Date(2024, 3, 1, 0, 10)],
          [new Date(2024, 9, 6, 0, 30), new Date(2024, 9, 7, 0, 10)],
          [new Date(2024, 3, 7, 23, 30), new Date(2024, 3, 8, 0, 10)],
          [new Date(2024, 9, 27, 0, 30), new Date(2024, 9, 28, 0, 10)],
          [new Date(2024, 10, 3, 0, 30), new Date(2024, 10, 4, 0, 10)],
          [new Date(2024, 9, 27, 0, 30), new Date(2024, 9, 27, 23, 59)],
          [new Date(2024, 11, 31), new Date(2024, 0, 1)],
        ];
        console.log(JSON.stringify(cases.map(([a, b]) => DateExtension.daysBetween(a, b))));
      `;
      const root = path.resolve(__dirname, '../../..');
      // TZ has to be in the environment when the child starts. The working directory is the
      // project root because the script's import path is relative to it.
      const output = execFileSync(
        process.execPath,
        [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
        {
          cwd: root,
          env: { ...process.env, TZ: timeZone },
          encoding: 'utf8',
        },
      );
      expect(JSON.parse(output)).toEqual([1, 1, 1, 1, 1, 1, 0, -365]);
    },
    20_000,
  );
});

describe('DateExtension.isDateAfter', () => {
  it.each([
    {
      name: 'a later day',
      date: new Date(2024, 2, 6, 0, 1),
      other: new Date(2024, 2, 5, 23, 59),
      after: true,
    },
    {
      name: 'the same day at another time',
      date: new Date(2024, 2, 5, 23, 59),
      other: new Date(2024, 2, 5, 0, 1),
      after: false,
    },
    { name: 'an earlier day', date: new Date(2024, 2, 4), other: new Date(2024, 2, 5), after: false },
  ])('$name gives $after', ({ date, other, after }) => {
    // The answer is true for a negative daysBetween: 6 March to 5 March gives -1, while the same
    // day gives 0 and so false.
    expect(DateExtension.isDateAfter(date, other)).toBe(after);
  });
});

describe('TimeExtension', () => {
  it.each([
    [0, 0, '00:00', '12:00 AM'],
    [0, 30, '00:30', '12:30 AM'],
    [9, 5, '09:05', '09:05 AM'],
    [11, 59, '11:59', '11:59 AM'],
    [12, 0, '12:00', '12:00 PM'],
    [17, 15, '17:15', '05:15 PM'],
    [23, 59, '23:59', '11:59 PM'],
  ])('%d:%d gives %s and %s', (hour, minute, twentyFour, twelve) => {
    expect(TimeExtension.HHmmString({ hour, minute })).toBe(twentyFour);
    // Hours 0 and 12 both leave 0 modulo 12 and are written as 12; 17 leaves 5, giving 05:15 PM.
    expect(TimeExtension.hhmmaString({ hour, minute })).toBe(twelve);
  });
});
