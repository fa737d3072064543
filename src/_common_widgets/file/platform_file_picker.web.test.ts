/*
 * Checks how the browser version of the file picker treats wrong files, cancelled choosers and
 * failures, with both Expo pickers mocked. Each test sets what a chooser answers, calls
 * `platformFilePicker.pick` and looks at the outcome: a `WrongFileKindException`, a list of files
 * or null. `chosen` builds a successful answer and `refusal` a rejected one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PickerFileType } from './picker_file_type';
import { platformFilePicker } from './platform_file_picker.web';
import { WrongFileKindException } from './wrong_file_kind_exception';

// The mock needs `CameraType` as well as the launch functions, since the picker reads
// `CameraType.back` while building its camera options.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const imagePicker = jest.mocked(ImagePicker);
const documentPicker = jest.mocked(DocumentPicker);
const single = { allowsMultiple: false };

/** What the image picker makes of a file the browser's chooser gave it. */
function chosen(name: string, type: string): ImagePicker.ImagePickerResult {
  const file = new File(['x'], name, { type });
  return {
    canceled: false,
    assets: [{ uri: `blob:${name}`, width: 0, height: 0, mimeType: type, fileName: name, file }],
  };
}

// The image picker's own refusal of a file that is neither an image nor a video.
const refusal = () => Promise.reject(new Error('Unsupported file type: application/pdf.'));

// The reset also drops mock implementations, so no test inherits the answer another one set.
beforeEach(() => jest.resetAllMocks());

describe('the browser pickers', () => {
  // Two paths lead to the same exception: a refusal is a rejected promise, while the video is a
  // successful answer whose file has the wrong type.
  it.each<[string, PickerFileType, () => Promise<ImagePicker.ImagePickerResult>]>([
    ['a PDF through "Image"', PickerFileType.image, refusal],
    ['a video through "Image"', PickerFileType.image, async () => chosen('clip.mp4', 'video/mp4')],
    ['a PDF through "Camera"', PickerFileType.camera, refusal],
  ])('tell %s apart as a wrong kind of file', async (_name, kind, answer) => {
    // Both launchers get the same answer, so the kind alone decides which is used.
    imagePicker.launchImageLibraryAsync.mockImplementation(answer);
    imagePicker.launchCameraAsync.mockImplementation(answer);

    await expect(platformFilePicker.pick(kind, single)).rejects.toBeInstanceOf(WrongFileKindException);
  });

  it('take a picture through "Image" by the name the browser knows it by', async () => {
    imagePicker.launchImageLibraryAsync.mockResolvedValue(chosen('receipt.png', 'image/png'));

    const files = await platformFilePicker.pick(PickerFileType.image, single);

    expect(files).toEqual([expect.objectContaining({ name: 'receipt.png', mimeType: 'image/png' })]);
  });

  it('bring nothing, and no message, from a cancelled chooser or a failed document chooser', async () => {
    imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    documentPicker.getDocumentAsync.mockRejectedValue(new Error('chooser failed'));

    await expect(platformFilePicker.pick(PickerFileType.image, single)).resolves.toBeNull();
    // The document branch of `pickFrom` doesn't catch this rejection, so the null depends on the
    // wrapper, `pickerOver`.
    await expect(platformFilePicker.pick(PickerFileType.document, single)).resolves.toBeNull();
  });
});
