/*
 * Pins how Money reads text, rounds to two decimals, multiplies and compares. Amounts go in
 * through fromString and mostly come out through toString, so many cases cover parsing and
 * rounding together. Several rows use values that binary floating point would get wrong.
 */
import { Money } from './money';
import { MoneyInitializationException } from './money_initialization_exception';

describe('Money.fromString', () => {
  // The long last row has more digits than a number can hold, so it passes only while the amount
  // stays a bigint from parsing to writing.
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['0.5', '0.50'],
    ['3.456', '3.46'],
    ['  42.1 ', '42.10'],
    ['-7', '-7.00'],
    ['+7.25', '7.25'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['007', '7.00'],
    ['12345678901234567890.125', '12345678901234567890.13'],
  ])('reads %j and writes %s', (text, written) => {
    expect(Money.fromString(text).toString()).toBe(written);
  });

  // Number() would accept several of these, such as "1e3", "0x1A" and the empty text (as 0), so
  // the pattern has to refuse them itself.
  it.each([
    '',
    '   ',
    'abc',
    '12abc',
    '1,000',
    '1.2.3',
    '-',
    '.',
    'NaN',
    'Infinity',
    '-Infinity',
    '0x1A',
    '1e3',
    '1E-2',
  ])('refuses %j with "Invalid amount"', (text) => {
    const attempt = () => Money.fromString(text);
    expect(attempt).toThrow(MoneyInitializationException);
    expect(attempt).toThrow('Invalid amount');
  });
});

describe('Money.toString', () => {
  // 1.005 is held as 1005 with scale 3: dividing by 10 gives 100 cents and remainder 5, exactly
  // half, so it becomes 101. For -0.004 the cents come to 0 and the sign is dropped.
  it.each([
    ['1.005', '1.01'],
    ['1.004', '1.00'],
    ['2.675', '2.68'],
    ['-1.005', '-1.01'],
    ['-0.004', '0.00'],
    ['0.995', '1.00'],
  ])('rounds %s half away from zero to %s', (text, written) => {
    expect(Money.fromString(text).toString()).toBe(written);
  });

  it('writes zero as 0.00', () => {
    expect(Money.zero().toString()).toBe('0.00');
  });
});

describe('Money.multiply', () => {
  it.each([
    ['2.5', 3, '7.50'],
    ['0.1', 3, '0.30'],
    ['1.15', 3, '3.45'],
    ['19.99', 0, '0.00'],
    ['4', -2, '-8.00'],
  ])('%s × %d writes %s', (text, quantity, written) => {
    expect(Money.fromString(text).multiply(quantity).toString()).toBe(written);
  });

  // Guards immutability: multiply must return a new value and leave its receiver alone.
  it('leaves the original amount unchanged', () => {
    const rate = Money.fromString('2.5');
    rate.multiply(3);
    expect(rate.toString()).toBe('2.50');
  });

  it('refuses a quantity that is not whole', () => {
    expect(() => Money.fromString('2').multiply(1.5)).toThrow(RangeError);
  });
});

describe('Money equality', () => {
  // Equality compares units and scale directly, so it relies on the constructor stripping trailing
  // zeros: 12.0 arrives as 120 with scale 1 and becomes 12 with scale 0. A negative zero needs no
  // special case, as bigint has none.
  it('holds by amount, whatever the written form', () => {
    const twelve = Money.fromString('12');
    const twelvePointZero = Money.fromString('12.0');
    expect(twelve.equals(twelvePointZero)).toBe(true);
    expect(twelve.hashCode()).toBe(twelvePointZero.hashCode());
    expect(Money.fromString('0.30').equals(Money.fromString('0.1').multiply(3))).toBe(true);
    expect(Money.zero().equals(Money.fromString('-0.00'))).toBe(true);
  });

  it('fails for other amounts and other objects', () => {
    expect(Money.fromString('12').equals(Money.fromString('12.01'))).toBe(false);
    expect(Money.fromString('12').equals(12)).toBe(false);
    expect(Money.fromString('12').equals('12')).toBe(false);
  });

  // Amounts of different scale are brought to a common one first: 12 against 12.00 is equal, and
  // 1201 is below 1210 for the second row.
  it.each([
    ['12', '12.00', 0],
    ['12.01', '12.1', -1],
    ['-3', '-12', 1],
    ['1000000000000', '999999999999.99', 1],
  ])('orders %s against %s as %d', (a, b, order) => {
    expect(Money.fromString(a).compareTo(Money.fromString(b))).toBe(order);
    // For order 0 the negation gives -0, which toBe tells apart from 0; the fallback turns it into
    // plain 0.
    expect(Money.fromString(b).compareTo(Money.fromString(a))).toBe(-order || 0);
  });

  it('gives the amount as a number', () => {
    expect(Money.fromString('12.50').amount).toBe(12.5);
    expect(Money.fromString('-0.1').multiply(3).amount).toBe(-0.3);
  });
});
