/** What a user reads when a failure has no text of its own. */
export const DEFAULT_ERROR_MESSAGE = 'Oops! Looks like something has gone wrong. Please try again.';

/** The root of every failure the app shows to a user; `message` is the text to show. */
export abstract class QVException extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working for every subclass whatever the compiler does to subclasses of Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}
