/*
 * Checks the loading of the day's attendance details against a scripted client in place of the
 * network. The client notes what was sent; a test then settles a request by hand with answer or
 * fail, or sets a rule that settles it without further steps. Holding a request open this way lets
 * the tests look at isLoading in between and settle several requests in a chosen order. The
 * remaining cases pin which exception a bad answer becomes and that the client's own errors come
 * through as they are.
 */
import { HTTPException } from '../../../_qv_core/qvapi/exceptions/http_exception';
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAttendanceDetailsMap } from '../../../test_support/attendance_details_fixtures';
import { ScriptedMethodQVAPI } from '../../../test_support/scripted_method_qv_api';
import { AttendanceDetailsProvider } from './attendance_details_provider';

beforeAll(() => overrideAppConfig({ hrApiOrigin: 'https://hr.test' }));

describe('AttendanceDetailsProvider', () => {
  it('GETs the details and is busy only while the request runs', async () => {
    const api = new ScriptedMethodQVAPI();
    const provider = new AttendanceDetailsProvider(api);
    const loading = provider.getDetails();
    // Read before anything is awaited: the flag must be up, and the request sent, by the time
    // getDetails returns its promise.
    expect(provider.isLoading).toBe(true);
    expect(api.sent).toEqual(['GET https://hr.test/api/v2/widget/attendance/is_allowed']);
    api.answer(buildAttendanceDetailsMap({ attendanceId: 'A9' }));
    await expect(loading).resolves.toMatchObject({ attendanceId: 'A9' });
    expect(provider.isLoading).toBe(false);
  });

  it('never delivers the answer or failure of a request that a newer one overtook', async () => {
    const api = new ScriptedMethodQVAPI();
    const provider = new AttendanceDetailsProvider(api);
    const settled: string[] = [];
    const track = (name: string, promise: Promise<unknown>) =>
      promise.then(
        () => settled.push(`${name} answered`),
        () => settled.push(`${name} failed`),
      );
    void track('first', provider.getDetails());
    void track('second', provider.getDetails());
    void track('third', provider.getDetails());
    // The second argument picks the request by the order of sending, so 0 and 1 are the two
    // overtaken ones and 2 is the newest.
    api.answer(buildAttendanceDetailsMap(), 0);
    api.fail(new ServerSentException('late'), 1);
    api.answer(buildAttendanceDetailsMap(), 2);
    // Gives the promise callbacks time to run; without the wait an overtaken request that did
    // settle could be missed.
    await new Promise(process.nextTick);
    await Promise.resolve();
    // The overtaken promises neither resolve nor reject, so code that awaits one of them does not
    // continue.
    expect(settled).toEqual(['third answered']);
  });

  // A wrong outer shape gives WrongResponseFormatException; missing data or an unusable field
  // gives InvalidResponseException. The flags travel as texts, so the boolean true is refused
  // where 'true' is expected.
  it.each<[string, unknown, new () => Error]>([
    ['no data', null, InvalidResponseException],
    ['a list', [buildAttendanceDetailsMap()], WrongResponseFormatException],
    ['a text', 'true', WrongResponseFormatException],
    [
      '"is_punching_required" as the boolean true',
      { ...buildAttendanceDetailsMap(), is_punching_required: true },
      InvalidResponseException,
    ],
    ['no "is_allowed_punchin"', { is_punching_required: 'true' }, InvalidResponseException],
  ])('fails on %s', async (_name, data, kind) => {
    const api = new ScriptedMethodQVAPI();
    api.rule = () => ({ data });
    const failure = new AttendanceDetailsProvider(api).getDetails();
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow('Oops! Looks like something has gone wrong. Please try again.');
  });

  it('passes the client errors on unchanged and is not busy afterwards', async () => {
    const api = new ScriptedMethodQVAPI();
    const error = new HTTPException(500, '{}');
    api.rule = () => ({ error });
    const provider = new AttendanceDetailsProvider(api);
    // toBe compares identity: wrapping or copying the client's error would fail here.
    await expect(provider.getDetails()).rejects.toBe(error);
    expect(provider.isLoading).toBe(false);
  });
});
