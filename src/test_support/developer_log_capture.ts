import { Debugger } from '../_shared/helpers/debugger';

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g');

export interface DeveloperLogCapture {
  /** The entries as written, colour codes included. */
  entries: string[];
  /** The entries without colour codes. */
  lines(): string[];
  clear(): void;
  restore(): void;
}

/** Switches the developer log on and collects its entries instead of printing them. */
export function captureDeveloperLog(): DeveloperLogCapture {
  const entries: string[] = [];
  Debugger.setEnabled(true);
  Debugger.setSink((_name, text) => entries.push(text));
  return {
    entries,
    lines: () => entries.map((entry) => entry.replace(ANSI, '')),
    clear: () => entries.splice(0, entries.length),
    restore: () => {
      Debugger.setEnabled(null);
      Debugger.setSink(null);
    },
  };
}
