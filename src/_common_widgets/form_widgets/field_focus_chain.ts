import { createContext } from 'react';

export interface FocusableField {
  focus(): void;
  readonly isEnabled: boolean;
}

/** The text fields of one form in their order on screen, for the keyboard's "next" key. */
export class FieldFocusChain {
  private readonly _fields: FocusableField[] = [];

  /** Fields register as they mount, which is their order on screen. */
  register(field: FocusableField): () => void {
    this._fields.push(field);
    return () => {
      const index = this._fields.indexOf(field);
      if (index >= 0) this._fields.splice(index, 1);
    };
  }

  /** Focuses the next enabled field after this one; false when there is none. */
  focusNext(field: FocusableField): boolean {
    const start = this._fields.indexOf(field);
    if (start < 0) return false;
    const next = this._fields.slice(start + 1).find((candidate) => candidate.isEnabled);
    if (next === undefined) return false;
    next.focus();
    return true;
  }
}

const appChain = new FieldFocusChain();

/** The chain of the form around a field; each screen's keyboard dismisser starts its own. */
export const FieldFocusChainContext = createContext<FieldFocusChain>(appChain);
