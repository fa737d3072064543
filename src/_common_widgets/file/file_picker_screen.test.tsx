/*
 * Runs the picker sheet inside the app navigator on a fake clock, with the platform's choosers
 * replaced by one scripted picker that the tests share. A test queues the answers first, opens the
 * sheet, taps rows and moves the clock past the closing time before it awaits the sheet's promise.
 * The answers decide whether a tap closes the sheet, leaves it open or raises an alert, while the
 * recorded requests show what the sheet asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { FakeFilePicker } from '../../test_support/fake_file_picker';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../screen_presenter/sheet_animator';
import { FilePickerScreen } from './file_picker_screen';
import { PickerFileType } from './picker_file_type';
import { WrongFileKindException } from './wrong_file_kind_exception';

// Without the native driver the animation steps run in JavaScript, where the fake clock can move
// them.
jest.mock('../screen_presenter/animation_driver', () => ({ nativeAnimationDriver: () => false }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory refer to an outer variable
 * only when its name starts with `mock`.
 */
const mockPicker = new FakeFilePicker();
jest.mock('./platform_file_picker', () => ({
  // A getter puts off reading `mockPicker` until a row is tapped. The factory runs while the
  // imports load, before that constant has its value.
  get platformFilePicker() {
    return mockPicker;
  },
}));

const photo: LocalFile = {
  uri: 'file:///cache/ImagePicker/photo-1.jpg',
  name: 'photo-1.jpg',
  mimeType: 'image/jpeg',
};

/**
 * Returns the sheet's promise still pending. A test must not await it before the sheet has been
 * closed, or it would hang.
 */
function openPicker(kinds: PickerFileType[]) {
  const result = actOn(() => FilePickerScreen.show(kinds));
  elapse(SHEET_OPEN_MS);
  return result;
}

const rowLabels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

/**
 * The press handler starts an async pick and returns at once; the empty async `act` lets the
 * picker's answer and the state changes after it settle.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPicker.reset();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('FilePickerScreen', () => {
  it.each([
    [
      [PickerFileType.image, PickerFileType.camera, PickerFileType.document],
      ['Camera', 'Image', 'Document'],
    ],
    [
      [
        PickerFileType.audio,
        PickerFileType.document,
        PickerFileType.video,
        PickerFileType.image,
        PickerFileType.camera,
      ],
      ['Camera', 'Image', 'Video', 'Document', 'Audio'],
    ],
    [[PickerFileType.audio], ['Audio']],
  ])('offers %p as the rows %p', (kinds, labels) => {
    // The second case passes audio first and camera last, yet expects Camera on top: the order
    // comes from the sheet's own table, not from the caller.
    openPicker(kinds);

    expect(rowLabels()).toEqual(labels);
  });

  it('closes with the chosen file, asking the chooser for one file of the tapped kind', async () => {
    mockPicker.answers.push([photo]);
    const result = openPicker([PickerFileType.camera, PickerFileType.document]);

    await tap('Camera');
    elapse(SHEET_CLOSE_MS);

    await expect(result).resolves.toEqual([photo]);
    expect(mockPicker.requests).toEqual([
      { kind: PickerFileType.camera, options: { allowsMultiple: false } },
    ]);
    // Only the underlying route is left, so the sheet was taken off the navigator as well as
    // answered.
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('stays open when the camera is cancelled, and completes only once a file is chosen', async () => {
    const document: LocalFile = { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'leave.pdf' };
    // Answers are used in order: null for the cancelled camera, then the document for the second
    // tap.
    mockPicker.answers.push(null, [document]);
    const result = openPicker([PickerFileType.camera, PickerFileType.document]);
    let settled = false;
    // Watches the promise without awaiting it, since it must still be pending after the first tap.
    void result.then(() => {
      settled = true;
    });

    await tap('Camera');
    // Waits the full closing time, so a sheet that had started to close would be gone by the next
    // check.
    elapse(SHEET_CLOSE_MS);
    expect(screen.getByTestId('file-picker-screen')).toBeTruthy();
    expect(settled).toBe(false);

    await tap('Document');
    elapse(SHEET_CLOSE_MS);

    await expect(result).resolves.toEqual([document]);
    expect(mockPicker.requests.map((request) => request.kind)).toEqual([
      PickerFileType.camera,
      PickerFileType.document,
    ]);
  });

  // The hint about "Document" is added only when that source is offered too, so the image-only
  // sheet shows the bare message.
  it.each([
    [
      [PickerFileType.camera, PickerFileType.image, PickerFileType.document],
      'The chosen file is not an image. Please choose a photo or a picture. ' +
        'A PDF, Word, Excel or text file can be attached through "Document".',
    ],
    [[PickerFileType.image], 'The chosen file is not an image. Please choose a photo or a picture.'],
  ])('offering %p, says why a file that is no image is not taken, and stays open', async (kinds, message) => {
    mockPicker.answers.push(new WrongFileKindException(), [photo]);
    const result = openPicker(kinds);

    await tap('Image');
    const alert = screen.getByTestId('alert-dialog');
    expect(within(alert).getByText('Not an image')).toBeTruthy();
    expect(within(alert).getByText(message)).toBeTruthy();
    fireEvent.press(within(alert).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('file-picker-screen')).toBeTruthy();

    await tap('Image');
    elapse(SHEET_CLOSE_MS);
    await expect(result).resolves.toEqual([photo]);
  });

  it('completes with none on a tap outside', async () => {
    const result = openPicker([PickerFileType.image]);

    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    elapse(SHEET_CLOSE_MS);

    // Dismissal gives undefined, as no result was passed on closing; null is only the picker's own
    // answer for a cancelled chooser.
    await expect(result).resolves.toBeUndefined();
    expect(mockPicker.requests).toEqual([]);
  });
});
