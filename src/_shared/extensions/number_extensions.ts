import { Money } from '../money/money';

/**
 * A number as the screens write it. Decoded JSON keeps no literal form, so 1.0 from the server is
 * the number 1 and reads "1"; 1.5 reads "1.5".
 */
export function numberText(value: number): string {
  return String(value);
}

/**
 * An amount written as the server writes those it formats: two decimals (rounded half away from
 * zero on the decimal value) and the thousands grouped by commas, 1234.5 as 1,234.50.
 */
export function amountText(value: number): string {
  let fixed: string;
  try {
    fixed = Money.fromString(String(value)).toString();
  } catch {
    // Exponent forms: below a millionth, or too large to group.
    fixed = value.toFixed(2);
  }
  const [whole, fraction] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}
