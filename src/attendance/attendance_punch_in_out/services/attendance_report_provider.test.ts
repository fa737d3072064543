/*
 * Checks that the attendance report is requested for the whole calendar month around a given day
 * and that its counts are read strictly. A fixed clock is handed to the provider, so the expected
 * dates do not depend on when the tests run. A scripted client supplies the data and notes the
 * request. The failing cases separate answers of the wrong shape from answers with bad content,
 * and the last test covers the client's own errors and the busy flag.
 */
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { ScriptedMethodQVAPI } from '../../../test_support/scripted_method_qv_api';
import { AttendanceReportProvider } from './attendance_report_provider';

/**
 * The three counts that are read differ from one another, so mixing up two fields would show.
 * EarlyLeave is 0 to prove that a zero is kept as a count and not taken for a missing one.
 */
const COUNTS = { Presents: 18, Absents: 1, Late: 3, EarlyLeave: 0, Leaves: 2 };
const REPORT_URL = 'https://hr.test/api/v2/widget/attendance/reportsCountHR?&scope=MY';

beforeAll(() => overrideAppConfig({ hrApiOrigin: 'https://hr.test' }));

/**
 * Returns the client along with the provider, so a test can look at the request that went out.
 */
function provider(today: Date, data: unknown = [COUNTS]) {
  const api = new ScriptedMethodQVAPI();
  api.rule = () => ({ data });
  return { api, provider: new AttendanceReportProvider(api, () => today) };
}

describe('AttendanceReportProvider', () => {
  // Date counts months from 0: new Date(2024, 1, 14, 10) is 14 February 2024. The cases cover both
  // February lengths, and the first and last day of December, where the following month lies in
  // another year.
  it.each<[string, Date, string, string]>([
    ['a day of February 2024', new Date(2024, 1, 14, 10), '2024-02-01', '2024-02-29'],
    ['the last day of February 2023', new Date(2023, 1, 28, 23, 59), '2023-02-01', '2023-02-28'],
    ['the first day of December', new Date(2024, 11, 1, 0, 0), '2024-12-01', '2024-12-31'],
    ['the last day of December', new Date(2024, 11, 31, 23, 59), '2024-12-01', '2024-12-31'],
    ['a day of March', new Date(2024, 2, 4), '2024-03-01', '2024-03-31'],
  ])('asks for the whole month of %s', async (_name, today, from, to) => {
    const { api, provider: subject } = provider(today);
    const report = await subject.getReport();
    expect(api.sent).toEqual([`GET ${REPORT_URL}&date_from=${from}&date_to=${to}`]);
    expect([report.late, report.earlyLeave, report.absents]).toEqual([3, 0, 1]);
  });

  // Presents and Leaves are not part of the report, yet a missing or null one still fails the
  // whole answer. The text '1' is not converted to a number.
  it.each<[string, unknown, new () => Error]>([
    ['no data', null, InvalidResponseException],
    ['an empty list', [], InvalidResponseException],
    ['a map', COUNTS, WrongResponseFormatException],
    ['a list holding a text', ['counts'], WrongResponseFormatException],
    ['"Absents" as a text', [{ ...COUNTS, Absents: '1' }], InvalidResponseException],
    ['no "Presents"', [{ ...COUNTS, Presents: undefined }], InvalidResponseException],
    ['"Leaves" null', [{ ...COUNTS, Leaves: null }], InvalidResponseException],
  ])('fails on %s', async (_name, data, kind) => {
    const failure = provider(new Date(2024, 2, 4), data).provider.getReport();
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow('Oops! Looks like something has gone wrong. Please try again.');
  });

  it('passes the client errors on unchanged, and is busy only while loading', async () => {
    const api = new ScriptedMethodQVAPI();
    const subject = new AttendanceReportProvider(api, () => new Date(2024, 2, 4));
    const loading = subject.getReport();
    expect(subject.isLoading).toBe(true);
    const error = new ServerSentException('No access');
    api.fail(error);
    // The same error object must arrive; only failures in reading the counts are replaced by
    // another exception.
    await expect(loading).rejects.toBe(error);
    expect(subject.isLoading).toBe(false);
  });
});
