/*
 * Checks the month loader against a scripted client, so each test decides when a request ends and
 * with what. Before every test a company is selected and the clock is set to 15 March 2024, which
 * settles the day that counts as today. Most tests go through one helper that starts a load,
 * answers it and checks the loading flag on both sides of the answer.
 */
import { Company } from '../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { DateExtension } from '../../../_shared/extensions/date_extensions';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { attendanceMonth, buildAttendanceDayMap } from '../../../test_support/attendance_list_fixtures';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { AttendanceListProvider } from './attendance_list_provider';

const signedIn = { isLoggedIn: () => true };
const day = (date: string, punchOut: string | null) =>
  buildAttendanceDayMap({ date, punch_out_time: punchOut });

let api: ScriptedGetQVAPI;
let provider: AttendanceListProvider;

beforeEach(() => {
  // Month indexes start at 0, so 2 is March. The loader compares days with the current date, so a
  // real clock would change which days it drops.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) });
  // Has to come before any load, which reads the selected company first to build its address.
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
  provider = new AttendanceListProvider(new SelectedCompanyProvider(signedIn), api);
});

afterEach(() => jest.useRealTimers());

async function load(data: unknown, month = 3, year = 2024) {
  const loading = provider.get(month, year);
  expect(provider.isLoading).toBe(true);
  // The request is already out at this point, because get runs without a pause up to its first
  // await.
  api.answer(data);
  try {
    return await loading;
  } finally {
    // Placed in finally so that the flag is also checked for the answers that make the load fail.
    expect(provider.isLoading).toBe(false);
  }
}

describe('AttendanceListProvider', () => {
  it("asks for the employee's month in one request and drops only today's day without a punch-out", async () => {
    // The 14th has no punch-out but is past, so it stays. Of the two entries for the 15th only the
    // open one goes. The rest keep the server's order, unsorted.
    const items = await load(
      attendanceMonth(
        day('2024-03-14', null),
        day('2024-03-15', null),
        day('2024-03-13', '18:00'),
        day('2024-03-15', '12:00'),
      ),
    );

    expect(api.sentUrls).toEqual([
      `${BaseUrls.hrUrlV2}/companies/1021/employees/8812/attendance-adjustment` +
        '?scope=my&perPage=50&employee_id=8812&month=3&year=2024',
    ]);
    expect(
      items.map((item) => [DateExtension.yyyyMMddString(item.date), item.punchOutTime !== null]),
    ).toEqual([
      ['2024-03-14', false],
      ['2024-03-13', true],
      ['2024-03-15', true],
    ]);
  });

  // The last row pairs a good day with one whose status is in lower case: a single day that does
  // not map fails the whole month.
  it.each([
    ['no data', null, InvalidResponseException],
    ['data that is a list', [buildAttendanceDayMap()], WrongResponseFormatException],
    ['no "data" list', {}, InvalidResponseException],
    ['a "data" that is no list', { data: 'none' }, InvalidResponseException],
    [
      'a day that does not map',
      attendanceMonth(buildAttendanceDayMap(), buildAttendanceDayMap({ work_status: 'present' })),
      InvalidResponseException,
    ],
  ])('fails on %s', async (_name, data, kind) => {
    const loading = load(data);
    // One load serves both checks, since a rejected promise can be awaited again.
    await expect(loading).rejects.toBeInstanceOf(kind);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });

  it('passes a failure of the client on and is no longer loading', async () => {
    // Calls get directly because the load helper can only answer, not fail.
    const loading = provider.get(2, 2023);
    api.fail(new NetworkFailureException());

    await expect(loading).rejects.toBeInstanceOf(NetworkFailureException);
    expect(provider.isLoading).toBe(false);
  });
});
