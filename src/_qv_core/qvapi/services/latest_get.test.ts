/*
 * Two overlapping requests run on one LatestGet while a scripted API settles them in a chosen
 * order, the older one failing first.
 */
import { NetworkFailureException } from '../exceptions/network_failure_exception';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { nextTurn } from '../../../test_support/event_loop';
import { LatestGet } from './latest_get';

/** Whether the promise has settled once everything already on its way has run. */
const hasSettled = async (promise: Promise<unknown>) => {
  let settled = false;
  // Handling both outcomes makes a rejection count as settled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await nextTurn();
  return settled;
};

describe('LatestGet', () => {
  it('drops the answer and the failure of an overtaken request, and stays busy for the latest', async () => {
    const api = new ScriptedGetQVAPI();
    const latest = new LatestGet(api);
    const first = latest.get('http://127.0.0.1:1/a');
    const second = latest.get('http://127.0.0.1:1/b');

    // Request 0 is /a, whose id is no longer the latest, so its failure neither settles its
    // promise nor clears isLoading.
    api.fail(new NetworkFailureException(), 0);
    expect(await hasSettled(first)).toBe(false);
    expect(latest.isLoading).toBe(true);

    api.answer({ ok: true }, 1);
    await expect(second).resolves.toMatchObject({ data: { ok: true } });
    expect(latest.isLoading).toBe(false);
  });
});
