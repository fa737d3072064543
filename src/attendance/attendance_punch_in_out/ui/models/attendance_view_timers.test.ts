/*
 * Drives the countdown and the clock with jest's fake timers and compares one log of callbacks, so
 * the order counts as well as the texts. The clock reads its time from an injected now function,
 * so a clock test first sets now and then advances the timers to make a tick read it.
 */
import { AttendanceViewTimers } from './attendance_view_timers';

function timers(now: () => Date = () => new Date(2024, 2, 4, 9, 5, 0)) {
  const log: string[] = [];
  const subject = new AttendanceViewTimers(
    {
      onCountdownText: (text) => log.push(`countdown ${text}`),
      onCountdownEnd: () => log.push('end'),
      onClockText: (text) => log.push(`clock ${text}`),
    },
    now,
  );
  return { subject, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AttendanceViewTimers countdown', () => {
  it('shows the count at once and again at the first tick, and ends s + 1 seconds after the start', () => {
    const { subject, log } = timers();
    subject.startCountdown(2);
    expect(log).toEqual(['countdown 2s']);
    // Ticks at 1000 and 2000 ms show 2 and then 1; the tick at 3000 ms finds the count at 0 and
    // ends the wait without showing "0s".
    jest.advanceTimersByTime(2999);
    expect(log).toEqual(['countdown 2s', 'countdown 2s', 'countdown 1s']);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['countdown 2s', 'countdown 2s', 'countdown 1s', 'end']);
    jest.advanceTimersByTime(5000);
    expect(log).toHaveLength(4);
  });

  // -5 is raised to 0, 0.4 truncates to 0 and NaN is replaced by 0; a negative count would step
  // away from zero and never end.
  it.each([0, -5, 0.4, Number.NaN])('treats a start of %d as a wait already over', (seconds) => {
    const { subject, log } = timers();
    subject.startCountdown(seconds);
    expect(log).toEqual(['countdown 0s']);
    jest.advanceTimersByTime(999);
    expect(log).toEqual(['countdown 0s']);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['countdown 0s', 'end']);
  });

  it('truncates a real number of seconds', () => {
    const { subject, log } = timers();
    subject.startCountdown(90.5);
    expect(log).toEqual(['countdown 1m 30s']);
  });

  it('a new countdown replaces the running one', () => {
    const { subject, log } = timers();
    subject.startCountdown(100);
    // Clears the first interval before it has ticked, so only the second countdown reaches its
    // end.
    subject.startCountdown(0);
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual(['countdown 1m 40s', 'countdown 0s', 'end']);
  });
});

describe('AttendanceViewTimers clock', () => {
  it('shows the time at once and passes it on again only when the minute turns', () => {
    let now = new Date(2024, 2, 4, 13, 5, 58);
    const { subject, log } = timers(() => now);
    subject.startClock();
    expect(log).toEqual(['clock 01:05 PM']);
    now = new Date(2024, 2, 4, 13, 5, 59);
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['clock 01:05 PM']);
    now = new Date(2024, 2, 4, 13, 6, 0);
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['clock 01:05 PM', 'clock 01:06 PM']);
    jest.advanceTimersByTime(30_000);
    expect(log).toHaveLength(2);
  });

  it('a restarted clock shows the time at once even when unchanged', () => {
    const { subject, log } = timers();
    subject.startClock();
    // A restart forgets the last text, so the same minute is passed on again; the single timer
    // left shows that the first interval was cleared.
    subject.startClock();
    expect(log).toEqual(['clock 09:05 AM', 'clock 09:05 AM']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('dispose stops both kinds', () => {
    let now = new Date(2024, 2, 4, 9, 5, 0);
    const { subject, log } = timers(() => now);
    subject.startClock();
    subject.startCountdown(3);
    subject.dispose();
    // Another minute, so a clock still ticking would add to the log.
    now = new Date(2024, 2, 4, 9, 30, 0);
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual(['clock 09:05 AM', 'countdown 3s']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
