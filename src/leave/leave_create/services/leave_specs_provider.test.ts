/*
 * Checks which answers the leave-types load accepts, which it rejects and how it reads the values
 * that decide something. The builders give a valid answer without a ticket, and each case
 * overrides just the keys it is about. Most cases go through `load`, which starts the call,
 * answers it and checks the loading flag before and after.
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
import { LeaveSpecsProvider } from './leave_specs_provider';

const signedIn = { isLoggedIn: () => true };

type Json = Record<string, unknown>;

/**
 * Overrides are spread last and so win over the defaults. Overriding a key with `undefined` is how
 * the cases below leave out a required value.
 */
const leaveType = (overrides: Json = {}): Json => ({
  code: 'AL',
  id: 7,
  name: 'Annual Leave',
  min_period: 0,
  requires_certificate: '0',
  ...overrides,
});

/**
 * The fractional 2.7 is deliberate input: a count that is not whole must be accepted, and is cut
 * to 2.
 */
const ticketDetails = {
  air_class_type: 'Economy',
  way_type: 'Return',
  no_ticket_adult: 2.7,
  no_ticket_children: 1,
};

/**
 * Grants no ticket by default, so a case about tickets has to set `leaveTicket` itself or its
 * ticket keys are ignored.
 */
const answer = (overrides: Json = {}): Json => ({
  leaveTypes: [leaveType()],
  exitPermit: false,
  leaveTicket: false,
  ...overrides,
});

let api: ScriptedGetQVAPI;
let provider: LeaveSpecsProvider;

beforeEach(() => {
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
  provider = new LeaveSpecsProvider(new SelectedCompanyProvider(signedIn), api);
});

/**
 * The call must be started before it is answered, as the scripted API answers a request already
 * made.
 */
async function load(data: unknown) {
  const loading = provider.get();
  expect(provider.isLoading).toBe(true);
  api.answer(data);
  try {
    return await loading;
  } finally {
    // In `finally`, so the flag is checked after a rejected load too, while the load's own error
    // still reaches the caller.
    expect(provider.isLoading).toBe(false);
  }
}

describe('LeaveSpecsProvider', () => {
  it("asks for the selected company's leave types of the user's employee record, in answer order", async () => {
    const specs = await load(
      answer({
        leaveTypes: [leaveType(), leaveType({ id: 9, name: 'Sick Leave', requires_certificate: '1' })],
      }),
    );

    expect(api.sentUrls).toEqual([`${BaseUrls.hrUrlV2}/companies/1021/employees/8812/leavetypes`]);
    // Ids arrive as the numbers 7 and 9 and are exposed as text, the form in which the request
    // body sends them.
    expect(
      specs.leaveTypes.map((type) => [
        type.id,
        type.name,
        type.requiredMinimumPeriod,
        type.requiresCertificate,
      ]),
    ).toEqual([
      ['7', 'Annual Leave', 0, false],
      ['9', 'Sick Leave', 0, true],
    ]);
  });

  // The comparison is with the exact text "1", so "true" and an empty text both mean no document.
  // The title shows the first two columns; the third is what is put in the answer.
  it.each([
    ['"0"', false, '0'],
    ['""', false, ''],
    ['"true"', false, 'true'],
    ['"1"', true, '1'],
  ])('requires_certificate %s asks for a document: %s', async (_label, required, text) => {
    const specs = await load(answer({ leaveTypes: [leaveType({ requires_certificate: text })] }));
    expect(specs.leaveTypes[0].requiresCertificate).toBe(required);
  });

  // In the first row 'junk' and the empty airport map would each fail the load if they were read;
  // it passes because `leaveTicket` is false. In the third row the text 'none' counts as no
  // airports, though the same kind of value in place of `ticketDetails` would not be accepted.
  it.each<[string, Json]>([
    [
      'no ticket: ticket keys are not read at all',
      { ticketDetails: 'junk', airportDetails: { origin_detail: {} } },
    ],
    ['a ticket with its details and no airports', { leaveTicket: true, ticketDetails }],
    [
      'airports that are not maps are no airports',
      { leaveTicket: true, ticketDetails, airportDetails: 'none' },
    ],
    [
      'a ticket with both airports',
      {
        leaveTicket: true,
        ticketDetails,
        airportDetails: {
          origin_detail: { id: 1, airport: 'Origin' },
          destination_detail: { id: 2, airport: 'Destination' },
        },
      },
    ],
  ])('accepts %s', async (_label, overrides) => {
    await expect(load(answer(overrides))).resolves.toBeDefined();
  });

  // Missing data and data of the wrong shape raise different exceptions: null gives one, a list
  // gives the other. Values are not converted between types, so the number 1 is no substitute for
  // the text "1", nor the text '7' for the number 7. One bad leave type rejects the whole list
  // instead of being skipped.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['no data', null, InvalidResponseException],
    ['data that is a list', [answer()], WrongResponseFormatException],
    [
      'requires_certificate as the number 1',
      answer({ leaveTypes: [leaveType({ requires_certificate: 1 })] }),
      InvalidResponseException,
    ],
    [
      'a type without its code',
      answer({ leaveTypes: [leaveType({ code: undefined })] }),
      InvalidResponseException,
    ],
    ['an id that is text', answer({ leaveTypes: [leaveType({ id: '7' })] }), InvalidResponseException],
    ['no exitPermit', answer({ exitPermit: undefined }), InvalidResponseException],
    ['a ticket without ticketDetails', answer({ leaveTicket: true }), InvalidResponseException],
    [
      'an airport without its name',
      answer({ leaveTicket: true, ticketDetails, airportDetails: { origin_detail: { id: 1 } } }),
      InvalidResponseException,
    ],
  ])('fails the whole load on %s', async (_label, data, kind) => {
    // One load serves both expectations, as a rejected promise can be awaited more than once.
    const failure = load(data);
    await expect(failure).rejects.toBeInstanceOf(kind);
    // Whatever key was at fault, the message is the general one, which is what the screen ends up
    // showing.
    await expect(failure).rejects.toThrow(DEFAULT_ERROR_MESSAGE);
  });

  // Calls `get` directly because `load` can only answer with data. `toBe` demands the very same
  // error object, so wrapping it would fail here.
  it('passes a failed call on unchanged and is no longer loading', async () => {
    const loading = provider.get();
    const error = new Error('offline');
    api.fail(error);
    await expect(loading).rejects.toBe(error);
    expect(provider.isLoading).toBe(false);
  });
});
