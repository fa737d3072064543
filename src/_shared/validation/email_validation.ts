// Letters beyond ASCII are allowed in both parts (international addresses).
const ATOM_CHARACTER = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~\\u0080-\\uFFFF-]";
const LOCAL_PART = new RegExp(`^${ATOM_CHARACTER}+(?:\\.${ATOM_CHARACTER}+)*$`);
const LABEL = /^[A-Za-z0-9\u0080-\uFFFF](?:[A-Za-z0-9\u0080-\uFFFF-]*[A-Za-z0-9\u0080-\uFFFF])?$/;
const ALL_DIGITS = /^[0-9]+$/;
const WHITESPACE = /\s/;

export class EmailValidator {
  /**
   * A syntax check of an address: a dot-separated local part, "@", and a domain of at least two
   * labels whose last one is not all digits. Nothing is looked up.
   */
  static isEmailValid(text: string): boolean {
    if (text.length > 254 || WHITESPACE.test(text)) {
      return false;
    }
    const at = text.lastIndexOf('@');
    if (at < 0) {
      return false;
    }
    const local = text.slice(0, at);
    const domain = text.slice(at + 1);
    if (local.length > 64 || !LOCAL_PART.test(local) || domain.length > 253) {
      return false;
    }
    const labels = domain.split('.');
    return (
      labels.length >= 2 &&
      labels.every((label) => label.length <= 63 && LABEL.test(label)) &&
      !ALL_DIGITS.test(labels[labels.length - 1])
    );
  }
}
