// A no-break space: the line may break anywhere but there.
const NO_BREAK_SPACE = '\u00A0';

/**
 * The text as a view draws it, each "hh:mm a" time kept on one line: the blank between its digits
 * and its AM or PM becomes a no-break space. The text itself, as presenters give it, keeps its
 * plain blank; only what is drawn changes.
 */
export function withUnbrokenTimes(text: string): string {
  return text.replace(/(\d{1,2}:\d{2}) ([AP]M)\b/g, `$1${NO_BREAK_SPACE}$2`);
}
