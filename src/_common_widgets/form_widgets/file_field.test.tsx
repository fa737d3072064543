/*
 * Runs the attachment field inside the app's navigator, since a tap on it opens a sheet as a
 * further route. The field is pushed over the home screen with mock callbacks, then a test presses
 * something, moves the fake clock past the sheet's opening or closing time and lets promises
 * settle before it looks at the callbacks. The picker is one fake shared by the file, so the setup
 * resets it before the navigator renders.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { FakeFilePicker } from '../../test_support/fake_file_picker';
import { hostTexts } from '../../test_support/host_nodes';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../screen_presenter/sheet_animator';
import { FileField } from './file_field';

jest.mock('../screen_presenter/animation_driver', () => ({ nativeAnimationDriver: () => false }));

const mockPicker = new FakeFilePicker();
jest.mock('../file/platform_file_picker', () => ({
  // A getter, because jest.mock is hoisted above the imports: the factory can run before
  // mockPicker has its value, so the read waits until the property is used.
  get platformFilePicker() {
    return mockPicker;
  },
}));

const attached: LocalFile = {
  uri: 'file:///cache/DocumentPicker/medical-certificate.pdf',
  name: 'medical-certificate.pdf',
};
const picked: LocalFile = { uri: 'file:///cache/ImagePicker/receipt.jpg', name: 'receipt.jpg' };

/** The field's texts, without the home screen's below it. */
const fieldTexts = () => hostTexts().filter((text) => text !== 'Home screen');

/**
 * The file prop stays as given for the whole test; the callbacks are bare mocks and never feed a
 * new file back.
 */
function showField(file: LocalFile | null, errorText?: string) {
  const onFileSelected = jest.fn();
  const onFileRemoved = jest.fn();
  actOn(
    () =>
      void navigatorKey.push(
        <FileField
          testID="attachment"
          file={file}
          onFileSelected={onFileSelected}
          onFileRemoved={onFileRemoved}
          errorText={errorText}
        />,
      ),
  );
  return { onFileSelected, onFileRemoved };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPicker.reset();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('FileField', () => {
  it('without a file shows an empty name and the paper clip, and a tap offers camera, image and document', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showField(null);
    expect(fieldTexts()).toEqual(['']);
    expect(screen.queryByRole('button', { name: 'Remove the file' })).toBeNull();

    fireEvent.press(screen.getByTestId('attachment'));
    elapse(SHEET_OPEN_MS);

    expect(dismiss).toHaveBeenCalled();
    // The field asks for image, camera, document, yet the sheet lists Camera first. The exact
    // match also shows that the field's own opener is not found by role under the open sheet.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Camera', 'Image', 'Document']);
    dismiss.mockRestore();
  });

  it('hands on the picked file while one is attached, and keeps showing the attached one', async () => {
    mockPicker.answers.push([picked]);
    const { onFileSelected } = showField(attached);
    expect(screen.getByText('medical-certificate.pdf')).toBeTruthy();

    fireEvent.press(screen.getByTestId('attachment'));
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Image' }));
    // An empty async act lets waiting promise callbacks run. It is needed before and after the
    // closing time, as the field awaits the picker's result before it reports.
    await act(async () => undefined);
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);

    expect(onFileSelected.mock.calls).toEqual([[picked]]);
    expect(screen.getByText('medical-certificate.pdf')).toBeTruthy();
  });

  it('reports nothing when the picker closes without a file', async () => {
    const { onFileSelected } = showField(null);

    fireEvent.press(screen.getByTestId('attachment'));
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    elapse(SHEET_CLOSE_MS);
    // Without this flush the check below could pass merely because the awaiting handler had not
    // resumed yet.
    await act(async () => undefined);

    expect(onFileSelected).not.toHaveBeenCalled();
  });

  it('removes the file with the bin without opening the picker', () => {
    const { onFileRemoved } = showField(attached);
    // The bin stands beside the opener, not inside it: a page may not nest one button in another.
    let node = screen.getByRole('button', { name: 'Remove the file' }).parent;
    // Host nodes have a string type. Component nodes are skipped because the bin's own Pressable,
    // also an ancestor here, carries the button role as a prop.
    for (; node !== null; node = node.parent) {
      if (typeof node.type === 'string') expect(node.props.accessibilityRole).not.toBe('button');
    }

    fireEvent.press(screen.getByTestId('attachment-remove'));

    expect(onFileRemoved).toHaveBeenCalledTimes(1);
    // The home screen and the field; an opened picker would be a third route.
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it.each([
    ['Please attach a supporting document', ['', 'Please attach a supporting document']],
    ['', ['']],
  ])('with the error text %p shows %p', (errorText, texts) => {
    showField(null, errorText);

    expect(fieldTexts()).toEqual(texts);
  });
});
