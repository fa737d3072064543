/**
 * A number as the screens write it. Decoded JSON keeps no literal form, so 1.0 from the server is
 * the number 1 and reads "1"; 1.5 reads "1.5".
 */
export function numberText(value: number): string {
  return String(value);
}
