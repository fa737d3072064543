/*
 * Checks that a leave request uploads its document before it is posted, carries the server's file
 * name and resets the loading flag however it ends. Every test gets a new scripted API and
 * uploader, and both write to `events`, which proves their order. A post stays open until the test
 * answers it, so a test starts `create`, lets the upload settle, answers the post and only then
 * awaits the result.
 */
import { Company } from '../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { FileUploadResponse } from '../../../_qv_core/qvapi/entities/file_upload_response';
import type { LocalFile } from '../../../_qv_core/qvapi/entities/local_file';
import { HTTPException } from '../../../_qv_core/qvapi/exceptions/http_exception';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InputValidationException } from '../../../_shared/exceptions/input_validation_exception';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { filledLeaveForm } from '../../../test_support/request_form_fixtures';
import { ScriptedQVAPI } from '../../../test_support/scripted_qv_api';
import { LeaveType } from '../entities/leave_type';
import { LeaveCreator } from './leave_creator';

const signedIn = { isLoggedIn: () => true };
const certificate: LocalFile = {
  uri: 'file:///cache/medical-certificate.pdf',
  name: 'medical-certificate.pdf',
};

/**
 * The id goes in as the number 2 and is sent as the text '2'. With `true`, the form refuses to
 * build a body while it has no document name.
 */
const filledForm = (requiresCertificate = false) =>
  filledLeaveForm(
    LeaveType.fromJson({
      code: 'SL',
      id: 2,
      name: 'Sick Leave',
      min_period: 0,
      requires_certificate: requiresCertificate ? '1' : '0',
    }),
  );

let api: ScriptedQVAPI;
let events: string[];
let uploadNames: string[];
let uploader: { upload: jest.Mock<Promise<FileUploadResponse>, [readonly LocalFile[]]> };
let creator: LeaveCreator;

beforeEach(() => {
  // The selection outlives this selector: the provider built below reads it through an object of
  // its own. Without it `create` would have no company to build its address from.
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  events = [];
  // One name is used up per upload, so a second send is told apart from the first by
  // 'tmp_second.pdf'. A test with more than two uploads needs more names here.
  uploadNames = ['tmp_first.pdf', 'tmp_second.pdf'];
  api = new ScriptedQVAPI();
  // Bound before the spy takes its place; calling `api.post` inside the mock would call the mock
  // again without end.
  const post = api.post.bind(api);
  jest.spyOn(api, 'post').mockImplementation((request) => {
    events.push('post');
    return post(request);
  });
  uploader = {
    upload: jest.fn(async (files: readonly LocalFile[]) => {
      events.push(`upload ${files.map((file) => file.name).join()}`);
      return new FileUploadResponse([uploadNames.shift()!]);
    }),
  };
  creator = new LeaveCreator({
    selectedCompanyProvider: new SelectedCompanyProvider(signedIn),
    fileUploader: uploader,
    api,
  });
});

/** Lets the upload finish so that the request is posted. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LeaveCreator', () => {
  it('uploads the document first, then posts the body naming it under its server name', async () => {
    const form = filledForm(true);
    form.documentFileName = 'medical-certificate.pdf';
    const sending = creator.create(form, certificate);
    // Read without awaiting first, because `create` must raise the flag synchronously to block a
    // second send at once.
    expect(creator.isLoading).toBe(true);
    await settle();

    expect(events).toEqual(['upload medical-certificate.pdf', 'post']);
    expect(api.posts[0].sent.url).toBe(`${BaseUrls.hrUrlV2}/companies/1021/employees/8812/leaverequests`);
    // Only these two keys are compared; the rest of the body may change without breaking this
    // test.
    expect(api.sentBodies[0]).toMatchObject({ leave_type_id: '2', file_name: ['tmp_first.pdf'] });
    api.succeedLatest();
    await sending;
    expect(creator.isLoading).toBe(false);
  });

  it('sends without an upload and a one-element list holding null when there is no file', async () => {
    const sending = creator.create(filledForm(), null);
    await settle();
    api.succeedLatest();
    await sending;
    expect(uploader.upload).not.toHaveBeenCalled();
    expect(api.sentBodies[0].file_name).toEqual([null]);
  });

  it('keeps the server name after a failed request, and the next send uploads again', async () => {
    const form = filledForm(true);
    form.documentFileName = 'medical-certificate.pdf';
    const first = creator.create(form, certificate);
    await settle();
    api.failLatest(new HTTPException(500));
    await expect(first).rejects.toBeInstanceOf(HTTPException);
    expect(creator.isLoading).toBe(false);
    // `create` writes the uploaded name into the caller's form, and a failed post does not undo
    // it.
    expect(form.documentFileName).toBe('tmp_first.pdf');

    // The same local file is passed again, since the upload works from the file and not from the
    // name left in the form.
    const second = creator.create(form, certificate);
    await settle();
    api.succeedLatest();
    await second;
    expect(events).toEqual([
      'upload medical-certificate.pdf',
      'post',
      'upload medical-certificate.pdf',
      'post',
    ]);
    // The second body must not reuse 'tmp_first.pdf', the name still in the form when the second
    // send began.
    expect(api.sentBodies[1].file_name).toEqual(['tmp_second.pdf']);
  });

  // In the second row the leave type requires a certificate but no file is given: `create` sets
  // the document name to null, the form's attachment check fails, and the error comes before the
  // post. The first row stops earlier, at the upload.
  it.each<[string, LocalFile | null, () => void, new (...args: never[]) => Error]>([
    [
      'a failed upload, before anything is posted',
      certificate,
      () => uploader.upload.mockRejectedValueOnce(new NetworkFailureException()),
      NetworkFailureException,
    ],
    ['a body that fails its own checks', null, () => undefined, InputValidationException],
  ])('passes on %s and is no longer loading', async (_label, file, arrange, kind) => {
    // Has to run before `create`, which starts the upload in the same call.
    arrange();
    await expect(creator.create(filledForm(true), file)).rejects.toBeInstanceOf(kind);
    expect(api.posts).toHaveLength(0);
    expect(creator.isLoading).toBe(false);
  });
});
