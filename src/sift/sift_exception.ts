/** A failed typed read; `message` names the key or index and the types involved. */
export class SiftException extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working whatever the compiler does to subclasses of Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SiftException';
  }
}
