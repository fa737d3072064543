const ESC = '\u001b';

/** Where developer log entries go: the console unless a test listens instead. */
export type DeveloperLogSink = (logName: string, text: string) => void;

const consoleSink: DeveloperLogSink = (logName, text) => console.log(`[${logName}] ${text}`);

// Jest runs with __DEV__ on; its output stays quiet unless a test asks for the log.
const enabledByDefault =
  __DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined);

let sink: DeveloperLogSink = consoleSink;
let forced: boolean | null = null;

/** Coloured lines of the developer log. Release builds write nothing. */
export class Debugger {
  static readonly logName = ' Wire ';

  static red(text: string): void {
    Debugger._write(`${ESC}[31m${text}${ESC}[0m`);
  }

  static green(text: string): void {
    Debugger._write(`${ESC}[32m${text}${ESC}[0m`);
  }

  static yellow(text: string): void {
    Debugger._write(`${ESC}[33m${text}${ESC}[0m`);
  }

  static get isEnabled(): boolean {
    return forced ?? enabledByDefault;
  }

  /** Tests switch the log on or off; null goes back to the build's default. */
  static setEnabled(enabled: boolean | null): void {
    forced = enabled;
  }

  /** Tests capture the entries; null goes back to the console. */
  static setSink(next: DeveloperLogSink | null): void {
    sink = next ?? consoleSink;
  }

  private static _write(text: string): void {
    if (Debugger.isEnabled) sink(Debugger.logName, text);
  }
}
