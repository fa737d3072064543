/*
 * Checks the format of a log entry and the switch that silences the log.
 */
import { Debugger } from './debugger';

// The switch and the sink are module state, so a test that left them set would change the next
// one.
afterEach(() => {
  Debugger.setEnabled(null);
  Debugger.setSink(null);
  jest.restoreAllMocks();
});

describe('Debugger', () => {
  it.each([
    ['red', Debugger.red, '\u001b[31m'],
    ['green', Debugger.green, '\u001b[32m'],
    ['yellow', Debugger.yellow, '\u001b[33m'],
  ])('%s writes one console entry under the log name, coloured and reset', (_name, print, colour) => {
    Debugger.setEnabled(true);
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);

    // print is called detached from its class, which works because the methods name Debugger
    // rather than this.
    print('╔╣ text');

    expect(console.mock.calls).toEqual([[`[ Wire ] ${colour}╔╣ text\u001b[0m`]]);
  });

  it('writes nothing when the log is off, and is off in tests unless switched on', () => {
    const entries: string[] = [];
    Debugger.setSink((_name, text) => entries.push(text));

    Debugger.red('hidden');
    Debugger.setEnabled(false);
    Debugger.green('hidden');

    expect(Debugger.isEnabled).toBe(false);
    expect(entries).toEqual([]);
  });
});
