/*
 * Drives AdjustedStatusProvider with a scripted API in place of the network. Each test starts from
 * a newly selected company, begins a lookup, answers it by hand and checks the status or the
 * error. The shared helper also checks on every run that the loading flag is up during the request
 * and down afterwards.
 */
import { Company } from '../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';
import { AdjustedStatusForm } from '../entities/adjusted_status_form';
import { AdjustedStatusProvider } from './adjusted_status_provider';

/**
 * Stands in for the login state: the selector and the selected company provider are both given
 * this object, so both see a signed-in user.
 */
const signedIn = { isLoggedIn: () => true };

let api: ScriptedGetQVAPI;
let provider: AdjustedStatusProvider;

beforeEach(() => {
  // The company must be selected before a lookup, as the provider takes no ids from the form; the
  // company and employee ids in the expected URL have to come from this selection.
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
  provider = new AdjustedStatusProvider(new SelectedCompanyProvider(signedIn), api);
});

/**
 * Starts a lookup for 4 March 2024 with a punch-in at 09:05 and no punch-out, then answers it with
 * the given data. The promise is not awaited before the answer, since it could not settle without
 * one.
 */
function lookUp(data: unknown) {
  const loading = provider.getAdjustedStatus(
    new AdjustedStatusForm(new Date(2024, 2, 4), { hour: 9, minute: 5 }, null),
  );
  // Has to stand before the answer: it shows that the flag is raised as soon as the call is made.
  expect(provider.isLoading).toBe(true);
  api.answer(data);
  // finally runs on success and failure alike and passes the outcome on, so callers can still
  // expect either a status or a rejection.
  return loading.finally(() => expect(provider.isLoading).toBe(false));
}

describe('AdjustedStatusProvider', () => {
  it('asks for the status of the day with the times, a missing one as null', async () => {
    await expect(lookUp('HALFDAY')).resolves.toBe(AttendanceStatus.HalfDay);

    expect(api.sentUrls).toEqual([
      `${BaseUrls.hrUrlV2}/companies/1021/employees/8812/attendance-adjustment/work_status` +
        '?date=2024-03-04&adjusted_punchin=09:05&adjusted_punchout=null',
    ]);
  });

  // The error class depends on the kind of data: nothing, or a text naming no status, is an
  // invalid response, while a value that is no text is a wrong format. "Half Day" is the readable
  // text; the server's name is "HALFDAY".
  it.each([
    ['no data', null, InvalidResponseException],
    ['a text that names no status', 'Half Day', InvalidResponseException],
    ['a number', 3, WrongResponseFormatException],
    ['a map', { status: 'LATE' }, WrongResponseFormatException],
  ])('fails on %s', async (_name, data, kind) => {
    // The same promise is checked twice, for class and for message, so only one request is made.
    const loading = lookUp(data);
    await expect(loading).rejects.toBeInstanceOf(kind);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });
});
