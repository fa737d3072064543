import { TimeToPunchInCalculator } from './time_to_punch_in_calculator';

describe('TimeToPunchInCalculator.timeTillPunchIn', () => {
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1m 0s'],
    [3600, '1h 0s'],
    [3661, '1h 1m 1s'],
    [86399, '23h 59m 59s'],
    [86400, '1 day'],
    [90000, '1 day'],
    [172800, '2 days'],
    // Days truncate toward zero while the rest is taken as a time of day.
    [-5, '23h 59m 55s'],
    [-86400, '0s'],
  ])('%d seconds read "%s"', (seconds, text) => {
    expect(TimeToPunchInCalculator.timeTillPunchIn(seconds)).toBe(text);
  });
});
