/*
 * Runs `ExpenseRequestCreator` with a real uploader against a loopback server, so the requests are
 * checked as they arrive, in order and in content. The server looks up its reply in `answers` by
 * path, and `beforeEach` resets those replies, the request log and the selected company. `sent`
 * lists the requests of a test and `sentExpenseItems` reads the posted line back. Together the
 * tests pin the sequence of form checks, nonce, upload and post, and that a failure at one step
 * keeps the later ones from running.
 */
import { Company } from '../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import type { LocalFile } from '../../../_qv_core/qvapi/entities/local_file';
import { HTTPException } from '../../../_qv_core/qvapi/exceptions/http_exception';
import { MissingUploadedFileNamesException } from '../../../_qv_core/qvapi/exceptions/missing_uploaded_file_names_exception';
import { QVFileUploader } from '../../../_qv_core/qvapi/services/qv_file_uploader';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InputValidationException } from '../../../_shared/exceptions/input_validation_exception';
import { Money } from '../../../_shared/money/money';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { FakeConnectivityProbe } from '../../../test_support/fake_connectivity_probe';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { filledExpenseForm } from '../../../test_support/request_form_fixtures';
import { ExpenseRequestForm } from '../entities/expense_request_form';
import { ExpenseRequestCreator } from './expense_request_creator';

const signedIn = { isLoggedIn: () => true };
const receipt: LocalFile = {
  uri: 'file:///cache/ImagePicker/receipt.jpg',
  name: 'receipt.jpg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]),
};
/**
 * The 202 must match the company selected in `beforeEach`, as the creator builds the address from
 * the selection.
 */
const REQUEST_PATH = '/api/v2/companies/202/finance/expense/request';

let server: LoopbackServer;
/** Answers by path; a path without one answers success. */
let answers: Record<string, { statusCode?: number; body: unknown }>;

beforeAll(async () => {
  // `answers` is read at each request, so a test can replace a reply after the server has started.
  server = await startLoopbackServer((request, response) => {
    const path = request.path.split('?')[0];
    const answer = answers[path] ?? { body: { status: 'success', data: {} } };
    response.statusCode = answer.statusCode ?? 200;
    response.end(JSON.stringify(answer.body));
  });
  // Both origins lead to the one server, so its log shows the order of nonce, upload and post
  // across the two APIs.
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  // The server is started once for the whole run, so requests of an earlier test would otherwise
  // still be in the log.
  server.requests.length = 0;
  // The upload reply names two files although one is sent, which shows that the creator takes the
  // first name.
  answers = {
    '/api/v2/nonce/gen': { body: { status: 'success', data: { nonce: 'non_1' } } },
    '/api/v2/fileupload/temp': {
      body: { status: 'success', data: { file_1: 'tmp_9f8e_receipt.jpg', file_2: 'tmp_other.jpg' } },
    },
  };
  new CompanySelector(signedIn).selectCompanyForCurrentUser(
    Company.fromJson(buildCompanyMap({ companyInfo: { company_id: 202 } })),
  );
});

function creator(): ExpenseRequestCreator {
  // No `api` is handed in, so the post goes out through the `QVAPI` the creator makes itself and
  // reaches the loopback server.
  return new ExpenseRequestCreator({
    selectedCompanyProvider: new SelectedCompanyProvider(signedIn),
    fileUploader: new QVFileUploader({
      deviceInfo: { getDeviceId: async () => 'device-1' },
      accessTokenProvider: { getToken: async () => 'tok_signed_in' },
      probe: new FakeConnectivityProbe(),
    }),
  });
}

/**
 * A new form for each call, because `create` writes the attachment's name into the form it is
 * given.
 */
const filledForm = () => filledExpenseForm(new Date(2026, 11, 20));

const sent = () => server.requests.map((request) => `${request.method} ${request.path}`);

/** The one form field of the post, read back from its multipart body. */
function sentExpenseItems(): unknown {
  const post = server.requests.find((request) => request.path === REQUEST_PATH)!;
  expect(post.headers['content-type']).toMatch(/^multipart\/form-data/);
  // The value follows the blank line that ends the part's headers. It sits on a single line, since
  // `JSON.stringify` escapes line breaks, so the capture stops where the value does.
  const field = /name="expenseItems"\r\n\r\n(.*)\r\n/.exec(post.body);
  return JSON.parse(field![1]);
}

describe('ExpenseRequestCreator', () => {
  it('uploads the attachment after its nonce, then posts the line naming the first kept file', async () => {
    const form = filledForm();
    await creator().create(form, receipt);

    expect(sent()).toEqual(['GET /api/v2/nonce/gen', 'POST /api/v2/fileupload/temp', `POST ${REQUEST_PATH}`]);
    // A list with one line in it. The amount is 150.00 × 2 = 300.00, and `file` carries the name
    // from the upload reply, not the local name `receipt.jpg`.
    expect(sentExpenseItems()).toEqual([
      {
        parentCategory: '11',
        category: null,
        project: null,
        expense_date: '2026-12-20',
        description: null,
        quantity: '2',
        rate: '150.00',
        amount: '300.00',
        file: 'tmp_9f8e_receipt.jpg',
        total: '300.00',
      },
    ]);
    expect(form.file).toBe('tmp_9f8e_receipt.jpg');
  });

  it('without an attachment uploads nothing and sends no file, busy only while it runs', async () => {
    const form = filledForm();
    // A name left over from an earlier send must be cleared, not posted, when there is no
    // attachment this time.
    form.file = 'tmp_from_a_failed_send.jpg';
    const service = creator();
    const creating = service.create(form, null);
    // Read before awaiting: `create` sets the flag synchronously, ahead of its first request.
    expect(service.isLoading).toBe(true);
    await creating;

    expect(sent()).toEqual([`POST ${REQUEST_PATH}`]);
    expect(sentExpenseItems()).toEqual([expect.objectContaining({ file: null })]);
    expect(service.isLoading).toBe(false);
  });

  it.each([
    [
      'an upload answer that names no file',
      { body: { status: 'success', data: {} } },
      MissingUploadedFileNamesException,
    ],
    ['a refused upload', { statusCode: 500, body: { status: 'error' } }, HTTPException],
  ])('posts nothing after %s', async (_name, answer, kind) => {
    // Replaces just the upload reply; the nonce still succeeds, so the failure comes from the
    // upload itself.
    answers['/api/v2/fileupload/temp'] = answer;
    const service = creator();
    await expect(service.create(filledForm(), receipt)).rejects.toBeInstanceOf(kind);
    // Checks for the post alone, since the nonce and upload requests may well be in the log by
    // now.
    expect(sent()).not.toContain(`POST ${REQUEST_PATH}`);
    expect(service.isLoading).toBe(false);
  });

  it.each<[string, (form: ExpenseRequestForm) => void, string]>([
    ['no quantity', (form) => (form.quantity = null), 'Please set a quantity'],
    ['no date', (form) => (form.date = null), 'Please select a date'],
    ['a negative rate', (form) => (form.rate = Money.fromString('-450')), 'Please set a rate'],
  ])('runs the form checks before the upload and sends nothing with %s', async (_name, spoil, message) => {
    const form = filledForm();
    spoil(form);
    const service = creator();
    await expect(service.create(form, receipt)).rejects.toEqual(new InputValidationException(message));
    // Not even the nonce is fetched, because `assertValid` throws before the uploader is called.
    // For the same reason `form.file` is still null, while the `finally` block has cleared
    // `isLoading`.
    expect(sent()).toEqual([]);
    expect(form.file).toBeNull();
    expect(service.isLoading).toBe(false);
  });
});
