/** The text does not follow the pattern; readers turn this into their own failure. */
export class LenientDateFormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LenientDateFormatError';
  }
}

type Token = { kind: 'field'; letter: string; count: number } | { kind: 'literal'; text: string };

// Letters that stand for a field in a date pattern; any other letter is literal text.
const FIELD_LETTERS = 'GyMkSEahKHcLQdDmsvzZ';
const SUPPORTED_FIELD_LETTERS = 'yMLdHhKkmsSEa';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS = MONTHS.map((name) => name.slice(0, 3));
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const SHORT_WEEKDAYS = WEEKDAYS.map((name) => name.slice(0, 3));
const AM_PM = ['AM', 'PM'];

/**
 * Parses `text` by a Unicode date pattern with English (United States) names, the lenient way the
 * server's dates need: text after the pattern's end is ignored and field values are not range-checked,
 * so they roll over (month 13 is January of the next year). Fields left out of the pattern default to
 * 1 January 1970, 00:00. The result is a local date and time.
 *
 * Throws `LenientDateFormatError` when the text does not follow the pattern, and a plain `Error` for a
 * pattern field this parser does not know (a programming error, not bad data).
 */
export function parseLenientDate(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  const fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, pm: false };
  let position = 0;

  const fail = (): never => {
    throw new LenientDateFormatError(`"${text}" does not match "${pattern}" at position ${position}`);
  };

  const readNumber = (maxDigits: number): { value: number; digits: number } => {
    let end = position;
    while (end < text.length && end - position < maxDigits && isDigit(text[end])) end++;
    if (end === position) fail();
    const digits = end - position;
    const value = Number(text.slice(position, end));
    position = end;
    return { value, digits };
  };

  const readName = (names: string[]): number => {
    let best = -1;
    names.forEach((name, index) => {
      if (text.startsWith(name, position) && (best < 0 || name.length > names[best].length)) best = index;
    });
    if (best < 0) fail();
    position += names[best].length;
    return best;
  };

  tokens.forEach((token, index) => {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, position)) fail();
      position += token.text.length;
      return;
    }
    // A numeric field right before another takes only its pattern width ("yyyyMMdd").
    const next = tokens[index + 1];
    const maxDigits = next !== undefined && isNumericField(next) ? token.count : Infinity;
    const { letter, count } = token;
    switch (letter) {
      case 'y': {
        const { value, digits } = readNumber(maxDigits);
        fields.year = count === 2 && digits === 2 ? nearestCenturyYear(value) : value;
        break;
      }
      case 'M':
      case 'L':
        if (count >= 4) fields.month = readName(MONTHS) + 1;
        else if (count === 3) fields.month = readName(SHORT_MONTHS) + 1;
        else fields.month = readNumber(maxDigits).value;
        break;
      case 'd':
        fields.day = readNumber(maxDigits).value;
        break;
      case 'H':
      case 'K':
        fields.hour = readNumber(maxDigits).value;
        break;
      case 'h': {
        const value = readNumber(maxDigits).value;
        fields.hour = value === 12 ? 0 : value;
        break;
      }
      case 'k': {
        const value = readNumber(maxDigits).value;
        fields.hour = value === 24 ? 0 : value;
        break;
      }
      case 'm':
        fields.minute = readNumber(maxDigits).value;
        break;
      case 's':
        fields.second = readNumber(maxDigits).value;
        break;
      case 'S': {
        const { value, digits } = readNumber(maxDigits);
        fields.millisecond = Math.round(value * 10 ** (3 - digits));
        break;
      }
      case 'E':
        // The weekday follows from the date itself; it only has to be there.
        readName(count >= 4 ? WEEKDAYS : SHORT_WEEKDAYS);
        break;
      case 'a':
        fields.pm = readName(AM_PM) === 1;
        break;
    }
  });

  // setFullYear keeps years 0 to 99 as they are (the Date constructor would move them to the 1900s)
  // and, like setHours, rolls values that are out of range into the next unit.
  const date = new Date(1970, 0, 1, 0, 0, 0, 0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.pm ? fields.hour + 12 : fields.hour, fields.minute, fields.second, fields.millisecond);
  if (Number.isNaN(date.getTime())) {
    throw new LenientDateFormatError(`"${text}" by "${pattern}" is outside the range of dates`);
  }
  return date;
}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        tokens.push({ kind: 'literal', text: "'" });
        i += 2;
        continue;
      }
      // Quoted text runs to the next lone quote; a doubled quote inside stands for one quote.
      let quoted = '';
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          quoted += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i++;
          break;
        } else {
          quoted += pattern[i++];
        }
      }
      tokens.push({ kind: 'literal', text: quoted });
    } else if (FIELD_LETTERS.includes(char)) {
      if (!SUPPORTED_FIELD_LETTERS.includes(char)) {
        throw new Error(`Unsupported date pattern field "${char}" in "${pattern}"`);
      }
      let count = 1;
      while (pattern[i + count] === char) count++;
      tokens.push({ kind: 'field', letter: char, count });
      i += count;
    } else {
      let literal = '';
      while (i < pattern.length && pattern[i] !== "'" && !FIELD_LETTERS.includes(pattern[i]))
        literal += pattern[i++];
      tokens.push({ kind: 'literal', text: literal });
    }
  }
  return tokens;
}

function isNumericField(token: Token): boolean {
  if (token.kind !== 'field') return false;
  if (token.letter === 'M' || token.letter === 'L') return token.count <= 2;
  return token.letter !== 'E' && token.letter !== 'a';
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/** A two-digit year is taken within 80 years before and 20 years after today. */
function nearestCenturyYear(twoDigits: number): number {
  const thisYear = new Date().getFullYear();
  let year = thisYear - (thisYear % 100) + twoDigits;
  if (year > thisYear + 20) year -= 100;
  else if (year <= thisYear - 80) year += 100;
  return year;
}
