import { withUnbrokenTimes } from './unbroken_times';

describe('withUnbrokenTimes', () => {
  it.each([
    ['Tuesday, 08:55 AM to 05:30 PM', 'Tuesday, 08:55\u00A0AM to 05:30\u00A0PM'],
    ['Monday, 09:05 AM to ', 'Monday, 09:05\u00A0AM to '],
    ['12:00 PM', '12:00\u00A0PM'],
    ['Monday', 'Monday'],
    // Only a time's own blank: the words around it still wrap where they may.
    ['At 9 AM sharp', 'At 9 AM sharp'],
    ['05:30 PMS', '05:30 PMS'],
  ])('draws %p as %p', (text, drawn) => {
    expect(withUnbrokenTimes(text)).toBe(drawn);
  });
});
