import type { RunningStandIn } from './stand_in';

/** Signs the demo owner in on the stand-in; the token goes as the Authorization header. */
export async function signInOwner(standIn: RunningStandIn): Promise<string> {
  const answer = await fetch(`${standIn.origins.core}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountno: '1001', username: 'owner', password: 'owner-pass-1' }),
  });
  return (await answer.json()).data.token;
}
