/*
 * Runs the address check over accepted and rejected samples, one rule to each rejected row as far
 * as possible, so that a failing row points at the rule that changed.
 */
import { EmailValidator } from './email_validation';

describe('EmailValidator.isEmailValid', () => {
  it.each([
    'jane@example.com',
    'jane.doe+leave@mail.example.co.uk',
    "o'brien@example.ie",
    'user_1@sub-domain.example.org',
    'x@a.io',
    'josé@correo.example.es',
    'user@bücher.example',
  ])('accepts %s', (address) => {
    expect(EmailValidator.isEmailValid(address)).toBe(true);
  });

  // The check splits at the last "@", so with two of them the local part becomes "jane@doe" and is
  // refused for the character itself. A trailing dot leaves an empty last label. The two length
  // rows are one character over their limits.
  it.each([
    ['without a dot in the domain', 'jane@localhost'],
    ['without "@"', 'jane.example.com'],
    ['with two "@"', 'jane@doe@example.com'],
    ['empty', ''],
    ['without a local part', '@example.com'],
    ['without a domain', 'jane@'],
    ['with a leading dot', '.jane@example.com'],
    ['with a trailing dot in the local part', 'jane.@example.com'],
    ['with two dots in a row', 'jane..doe@example.com'],
    ['with an empty domain label', 'jane@example..com'],
    ['with a domain ending in a dot', 'jane@example.com.'],
    ['with a label starting with a hyphen', 'jane@-example.com'],
    ['with a label ending with a hyphen', 'jane@example-.com'],
    ['with a space', 'jane doe@example.com'],
    ['with surrounding spaces', ' jane@example.com '],
    ['with a numeric top-level label', 'jane@192.168.0.1'],
    ['with a local part over 64 characters', `${'a'.repeat(65)}@example.com`],
    ['with a label over 63 characters', `jane@${'a'.repeat(64)}.com`],
  ])('rejects an address %s', (_, address) => {
    expect(EmailValidator.isEmailValid(address)).toBe(false);
  });
});
