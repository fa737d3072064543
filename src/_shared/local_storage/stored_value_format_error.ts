/**
 * A stored preferences value that cannot be turned back into its map: not Base64, a wrong length or
 * padding after decryption (another key, or a damaged value), not UTF-8, or not a JSON map.
 */
export class StoredValueFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StoredValueFormatError';
  }
}
