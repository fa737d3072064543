/*
 * Drives the leave request screen end to end inside the app navigator, with the real provider,
 * creator and presenter and only the edges scripted: the two APIs, the upload, the file picker and
 * the date picker. A test opens the screen, answers the leave types, fills the form through its
 * test ids and then settles the upload and the post by hand. Time is faked, so transitions move
 * only when a test lets time elapse, and promise results show only after a flush. The pickers are
 * shared by the whole file and are therefore cleared before each test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../../_common_widgets/screen_presenter/sheet_animator';
import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { FileUploadResponse } from '../../../../_qv_core/qvapi/entities/file_upload_response';
import type { LocalFile } from '../../../../_qv_core/qvapi/entities/local_file';
import {
  NETWORK_FAILURE_MESSAGE,
  NetworkFailureException,
} from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { FakeDatePicker } from '../../../../test_support/fake_date_picker';
import { FakeFilePicker } from '../../../../test_support/fake_file_picker';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { LeaveCreator } from '../../services/leave_creator';
import { LeaveSpecsProvider } from '../../services/leave_specs_provider';
import { CreateLeaveScreen } from './create_leave_screen';

// With the native driver turned down, animations are timed in JavaScript, where the fake clock can
// move them.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets a
 * factory refer to outside variables only when they are named this way.
 */
const mockFilePicker = new FakeFilePicker();
// A getter rather than a plain property, because the module may be loaded before the constant
// above has its value; the picker is looked up only when the code uses it.
jest.mock('../../../../_common_widgets/file/platform_file_picker', () => ({
  get platformFilePicker() {
    return mockFilePicker;
  },
}));
/**
 * Follows the same pattern as the file picker: a prefixed constant, read late through a getter.
 */
const mockDatePicker = new FakeDatePicker();
jest.mock('../../../../_common_widgets/form_widgets/date_picker/platform_date_picker', () => ({
  get platformDatePicker() {
    return mockDatePicker;
  },
}));

const signedIn = { isLoggedIn: () => true };
const certificate: LocalFile = {
  uri: 'file:///cache/DocumentPicker/certificate.pdf',
  name: 'certificate.pdf',
};
/**
 * The order matters, since the form opens on the first entry. Study Leave needs at least one day
 * but no certificate, while Sick Leave has no minimum but needs one, so switching between them
 * swaps which rule blocks the save.
 */
const LEAVE_TYPES = {
  leaveTypes: [
    { code: 'ST', id: 3, name: 'Study Leave', min_period: 1, requires_certificate: '0' },
    { code: 'SL', id: 2, name: 'Sick Leave', min_period: 0, requires_certificate: '1' },
  ],
  exitPermit: false,
  leaveTicket: false,
};

/**
 * These three are made anew before each test, so calls recorded by one test do not count in the
 * next.
 */
let getApi: ScriptedGetQVAPI;
let postApi: ScriptedQVAPI;
let upload: jest.Mock<Promise<FileUploadResponse>, [readonly LocalFile[], ((percent: number) => void)?]>;

/**
 * Presents the screen and returns the promise of its closing value. A test must not await it
 * before it has closed the screen, or it would wait forever; tests that don't care about the value
 * ignore it.
 */
function open(): Promise<boolean | undefined> {
  const selected = new SelectedCompanyProvider(signedIn);
  const closed = actOn(() =>
    ScreenPresenter.present<boolean>(
      <CreateLeaveScreen
        leaveSpecsProvider={new LeaveSpecsProvider(selected, getApi)}
        leaveCreator={
          new LeaveCreator({ selectedCompanyProvider: selected, fileUploader: { upload }, api: postApi })
        }
      />,
    ),
  );
  // Gives the opening transition time to pass before the test looks at the screen.
  elapse(200);
  return closed;
}

/**
 * An empty async act lets promise callbacks that are already due run, together with the renders
 * they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Answers the load that is waiting, so the screen must have asked already; a test can pass its own
 * data, such as an empty list.
 */
async function answerLeaveTypes(data: unknown = LEAVE_TYPES) {
  await act(async () => getApi.answer(data));
}

/**
 * Matches the whole text but allows white space before it, and gives null when the error is not
 * shown. The text goes into the pattern unescaped, so it must not hold characters that are special
 * in a regular expression.
 */
const fieldError = (text: string) => screen.queryByText(new RegExp(`^\\s*${text}$`));

/**
 * Attaches a file the way a user does. The picker's answer is queued first because pressing
 * "Document" asks for it, and the sheet needs its opening time before that button is pressed. The
 * flushes before and after the closing time let the picked file reach the form.
 */
async function attach(file: LocalFile) {
  mockFilePicker.answers.push([file]);
  fireEvent.press(screen.getByTestId('create-leave-document'));
  elapse(SHEET_OPEN_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Document' }));
  await flush();
  elapse(SHEET_CLOSE_MS);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fake timers must be on before the clock can be set. Months count from zero, so this is 10
  // March 2026 at 10:00, the "today" that the expected dates build on.
  jest.setSystemTime(new Date(2026, 2, 10, 10, 0));
  // The screen works for the selected company, so one has to be selected before a test opens it.
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  mockFilePicker.reset();
  // Emptied in place because the mocked module keeps handing out this same picker object.
  mockDatePicker.requests.length = 0;
  mockDatePicker.answer = undefined;
  getApi = new ScriptedGetQVAPI();
  postApi = new ScriptedQVAPI();
  // The upload answers with a server-side name that differs from the local one, so the sent body
  // shows which of the two was used.
  upload = jest.fn(async (_files: readonly LocalFile[]) => new FileUploadResponse(['tmp_7731.pdf']));
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('CreateLeaveScreen', () => {
  // Walks one request through from opening to closing. It moves from Study Leave to Sick Leave
  // midway, so that the period rule and the document rule are both met in one pass.
  it('opens on the first type and today, shows every field error at once, attaches a document and closes with true', async () => {
    const closed = open();
    expect(screen.getByText('Leave Request')).toBeTruthy();
    expect(screen.getByTestId('create-leave-loader')).toBeTruthy();
    await answerLeaveTypes();

    // The first type's minimum of one day is already shown against today as both dates.
    expect(within(screen.getByTestId('create-leave-type')).getByText('Study Leave')).toBeTruthy();
    // Neither date has been chosen yet, so this is the fake clock's day.
    expect(within(screen.getByTestId('create-leave-start-date')).getByText('10 Mar 2026')).toBeTruthy();
    expect(fieldError('Required minimum period for Study Leave is 1')).toBeTruthy();

    // The picker's answer has to be in place before the field is pressed.
    mockDatePicker.answer = new Date(2026, 2, 11);
    fireEvent.press(screen.getByTestId('create-leave-end-date'));
    await flush();
    // 600 days either side of the time the form was drawn.
    const { initialDate, firstDate, lastDate } = mockDatePicker.requests[0];
    expect(initialDate.getDate()).toBe(10);
    // Equality to the millisecond works because no fake time passes between drawing the form and
    // this check. 600 days of 86,400,000 ms make 51,840,000,000 ms.
    expect([firstDate.getTime(), lastDate.getTime()]).toEqual([
      Date.now() - 51_840_000_000,
      Date.now() + 51_840_000_000,
    ]);
    expect(within(screen.getByTestId('create-leave-end-date')).getByText('11 Mar 2026')).toBeTruthy();
    expect(fieldError('Required minimum period for Study Leave is 1')).toBeNull();

    // The menu needs time to open before an entry can be pressed, and time to close afterwards.
    fireEvent.press(screen.getByTestId('create-leave-type'));
    elapse(200);
    fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText('Sick Leave'));
    await flush();
    elapse(200);
    expect(within(screen.getByTestId('create-leave-type')).getByText('Sick Leave')).toBeTruthy();

    // The address lacks its "@", so it fails as invalid rather than as missing, while the phone
    // number and reason are still empty.
    fireEvent.changeText(screen.getByTestId('create-leave-email'), 'amira.example.com');
    fireEvent.press(screen.getByTestId('create-leave-save'));
    await flush();
    for (const message of [
      'Please enter a phone number',
      'Please enter a valid email',
      'Please enter a reason',
      'Please upload a supporting document',
    ]) {
      expect(fieldError(message)).toBeTruthy();
    }
    // An invalid form stops before the upload, so no file reaches the server for a request that is
    // not sent.
    expect(upload).not.toHaveBeenCalled();
    expect(postApi.posts).toHaveLength(0);

    await attach(certificate);
    expect(within(screen.getByTestId('create-leave-document')).getByText('certificate.pdf')).toBeTruthy();
    // Attaching clears this error at once, without another save.
    expect(fieldError('Please upload a supporting document')).toBeNull();

    fireEvent.changeText(screen.getByTestId('create-leave-contact-number'), '0501234567');
    fireEvent.changeText(screen.getByTestId('create-leave-email'), 'amira@example.com');
    fireEvent.changeText(screen.getByTestId('create-leave-reason'), 'Flu');
    fireEvent.press(screen.getByTestId('create-leave-save'));
    // The second press comes while the first send is still running and must do nothing; the single
    // upload and single body below prove it.
    fireEvent.press(screen.getByTestId('create-leave-save'));
    await flush();

    expect(upload.mock.calls.map(([files]) => files)).toEqual([[certificate]]);
    // The type goes out as its id in text, here "2" for Sick Leave, the dates as year-month-day,
    // and the document under the name the upload returned.
    expect(postApi.sentBodies).toEqual([
      {
        leave_type_id: '2',
        leave_from: '2026-03-10',
        leave_to: '2026-03-11',
        leave_reason: 'Flu',
        contact_on_leave: '0501234567',
        contact_email: 'amira@example.com',
        file_name: ['tmp_7731.pdf'],
        exit_required: false,
        ticket: 'No',
      },
    ]);
    // The post has not been answered yet, so the save control is still busy.
    expect(screen.getByTestId('button-loader')).toBeTruthy();

    await act(async () => postApi.succeedLatest());
    elapse(200);
    expect(screen.getByText('Your leave request has been submitted successfully.')).toBeTruthy();
    // The screen closes only once the message is confirmed; the promise from the opening then
    // resolves with true.
    fireEvent.press(screen.getByText('Ok'));
    elapse(300);
    await expect(closed).resolves.toBe(true);
  });

  it('tells on the save control how far the document has uploaded until the request is sent', async () => {
    // Both are placeholders until the upload starts; the mock below swaps in the real progress
    // callback and the promise's resolver, so the test decides when the upload moves and ends.
    let report = (_percent: number) => undefined as void;
    let uploaded = (_answer: FileUploadResponse) => undefined as void;
    upload.mockImplementation((_files, onProgress) => {
      report = onProgress!;
      return new Promise((resolve) => (uploaded = resolve));
    });
    open();
    await answerLeaveTypes();
    mockDatePicker.answer = new Date(2026, 2, 11);
    fireEvent.press(screen.getByTestId('create-leave-end-date'));
    await flush();
    fireEvent.changeText(screen.getByTestId('create-leave-contact-number'), '0501234567');
    fireEvent.changeText(screen.getByTestId('create-leave-email'), 'amira@example.com');
    fireEvent.changeText(screen.getByTestId('create-leave-reason'), 'Exams');
    await attach(certificate);

    fireEvent.press(screen.getByTestId('create-leave-save'));
    await flush();
    const save = () => within(screen.getByTestId('create-leave-save'));
    expect(save().getByTestId('button-loader')).toBeTruthy();
    // Until the first report the control shows its loader without a percentage.
    expect(save().queryByText(/^Uploading/)).toBeNull();

    // 41.7 shows as 41, so the percentage is cut down, not rounded to 42.
    act(() => report(41.7));
    expect(save().getByText('Uploading 41%')).toBeTruthy();
    act(() => report(100));
    expect(save().getByText('Uploading 100%')).toBeTruthy();

    // The post starts only after the upload has finished, since its body carries the uploaded
    // name.
    await act(async () => uploaded(new FileUploadResponse(['tmp_7731.pdf'])));
    expect(postApi.posts).toHaveLength(1);
    await act(async () => postApi.succeedLatest());
    expect(screen.queryByText(/^Uploading/)).toBeNull();
    expect(screen.getByText('Your leave request has been submitted successfully.')).toBeTruthy();
  });

  // Covers two loads that end in the error body, a network failure and an empty list, then a good
  // load followed by a failed send.
  it('shows a failed load with the reload hint, loads again on a tap, and keeps the form after a failed send', async () => {
    open();
    await act(async () => getApi.fail(new NetworkFailureException()));
    const error = screen.getByTestId('create-leave-error');
    expect(error.props.accessibilityLabel).toBe(`${NETWORK_FAILURE_MESSAGE}\n\nTap here to reload.`);

    fireEvent.press(error);
    expect(screen.getByTestId('create-leave-loader')).toBeTruthy();
    // An answer without leave types counts as a failed load, because the form would have nothing
    // to select.
    await answerLeaveTypes({ ...LEAVE_TYPES, leaveTypes: [] });
    expect(screen.getByTestId('create-leave-error').props.accessibilityLabel).toBe(
      'There are no leave types to show.\n\nTap here to reload.',
    );

    fireEvent.press(screen.getByTestId('create-leave-error'));
    await answerLeaveTypes();
    // One load for the opening and one for each tap on the error: three in all.
    expect(getApi.gets).toHaveLength(3);
    mockDatePicker.answer = new Date(2026, 2, 12);
    fireEvent.press(screen.getByTestId('create-leave-end-date'));
    await flush();
    fireEvent.changeText(screen.getByTestId('create-leave-contact-number'), '0501234567');
    fireEvent.changeText(screen.getByTestId('create-leave-email'), 'amira@example.com');
    fireEvent.changeText(screen.getByTestId('create-leave-reason'), 'Exams');
    // No document is attached, and the save still goes through because Study Leave does not ask
    // for a certificate.
    fireEvent.press(screen.getByTestId('create-leave-save'));
    await flush();
    await act(async () => postApi.failLatest(new NetworkFailureException()));
    elapse(200);

    expect(screen.getByText('Failed to create leave request')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    elapse(300);
    // After the failure is confirmed the loader is gone and the typed reason is still there, so
    // the user can try again.
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(screen.getByDisplayValue('Exams')).toBeTruthy();
  });
});
