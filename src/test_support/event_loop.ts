import type { DeveloperLogCapture } from './developer_log_capture';

/** One turn of the event loop: every promise chain already on its way has run its course. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits until the condition holds, however long a busy machine takes; a condition that never comes
 * true ends at the test's own time-out. It looks again every few milliseconds, but no outcome
 * depends on how many.
 */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** How many answers and failures the developer log has drawn: each client sees them as they arrive. */
export function wireAnswersLogged(log: DeveloperLogCapture): number {
  return log.lines().filter((line) => line.startsWith('╔╣ Response') || line.startsWith('╔╣ WireError'))
    .length;
}

/**
 * Waits until the clients have received the given number of answers, and then until whatever they
 * do with them has run, so that a test can tell that an answer was dropped rather than still coming.
 */
export async function untilAnswered(log: DeveloperLogCapture, count: number): Promise<void> {
  await until(() => wireAnswersLogged(log) >= count);
  await nextTurn();
}

function requestsLogged(log: DeveloperLogCapture): number {
  return log.lines().filter((line) => line.startsWith('╔╣ Request')).length;
}

/**
 * Waits until every request the app has sent has had its answer and the app, given a turn, sends no
 * further one: the point after which a test can tell that something was not sent.
 */
export async function untilQuiet(log: DeveloperLogCapture): Promise<void> {
  for (;;) {
    await until(() => wireAnswersLogged(log) >= requestsLogged(log));
    const sent = requestsLogged(log);
    await nextTurn();
    if (requestsLogged(log) === sent && wireAnswersLogged(log) >= sent) return;
  }
}
