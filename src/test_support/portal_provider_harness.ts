import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../_qv_core/qvapi/exceptions/network_failure_exception';
import { DEFAULT_ERROR_MESSAGE } from '../_shared/exceptions/qv_exception';
import { settledYet } from './portal_presenter_harness';
import type { ScriptedGetQVAPI } from './scripted_get_qv_api';

/** The selected company's reader as a signed-in user has it. */
export const signedInCompanyProvider = () => new SelectedCompanyProvider({ isLoggedIn: () => true });

/** A period (month null for the year to date) and the query the portals' endpoint gets for it. */
export const PERIOD_QUERY_CASES: [number | null, number, string][] = [
  [null, 2025, '?&year=2025'],
  [3, 2025, '?month=3&year=2025'],
  [12, 2019, '?month=12&year=2019'],
];

/** The request once the client has the answer. */
export function answered<T>(api: ScriptedGetQVAPI, request: Promise<T>, data: unknown): Promise<T> {
  api.answer(data);
  return request;
}

/** The request fails with the given kind of error, worded as the default message. */
export async function expectTheDefaultMessage(
  failure: Promise<unknown>,
  kind: new (...args: never[]) => Error,
) {
  await expect(failure).rejects.toBeInstanceOf(kind);
  await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
}

export interface PeriodPortalSourceCase<T> {
  provider: { get(month: number | null, year: number): Promise<T> };
  api: ScriptedGetQVAPI;
  /** The portal's usual answer but for its score. */
  answer(score: number): unknown;
  score(data: T): number;
}

/** The client's own failure reaches the caller as it is. */
export async function expectTheClientFailurePassedOn({
  provider,
  api,
}: PeriodPortalSourceCase<unknown>): Promise<void> {
  const failure = provider.get(null, 2025);
  api.fail(new NetworkFailureException());
  await expect(failure).rejects.toBeInstanceOf(NetworkFailureException);
}

/** Only the latest request settles: an overtaken answer or failure never does. */
export async function expectOnlyTheLatestRequestToSettle<T>({
  provider,
  api,
  answer,
  score,
}: PeriodPortalSourceCase<T>): Promise<void> {
  const first = provider.get(null, 2025);
  const second = provider.get(3, 2025);
  const third = provider.get(4, 2025);
  api.answer(answer(10), 0);
  api.fail(new NetworkFailureException(), 1);
  api.answer(answer(30), 2);

  expect(score(await third)).toBe(30);
  expect(await settledYet(first)).toBe(false);
  expect(await settledYet(second)).toBe(false);
}
