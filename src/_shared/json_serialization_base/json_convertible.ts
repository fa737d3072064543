/** What writes itself as a JSON map, for the stored preferences and request bodies. */
export interface JSONConvertible {
  toJson(): Record<string, unknown>;
}
