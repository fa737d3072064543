/*
 * Tests the phone's picker with the Expo choosers and the image manipulator mocked. Each test
 * scripts what a chooser returns, picks one kind of file, then checks both the resulting local
 * files and the options the chooser was called with. The last group tests the scaling arithmetic
 * directly, without any picker.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { sizeToFit } from './file_picker';
import { PickerFileType } from './picker_file_type';
import { platformFilePicker } from './platform_file_picker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Stands outside the factory so that tests can see the requested size, or that no resize took
 * place.
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Plain functions rather than `jest.fn`, so the `resetAllMocks` before each test does not
    // strip their behaviour.
    manipulate: () => {
      const context = {
        // The comma expression records the size and then returns the context, which keeps the call
        // chainable.
        resize: (size: unknown) => (mockResize(size), context),
        renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/Manipulated/5B.jpg' }) }),
      };
      return context;
    },
  },
}));

const imagePicker = jest.mocked(ImagePicker);
const documentPicker = jest.mocked(DocumentPicker);
const single = { allowsMultiple: false };
const cancelled = { canceled: true, assets: null } as const;

/**
 * The default of 4000 by 3000 is larger than the 800 limit, so a camera photo gets resized unless
 * `extra` gives a smaller size.
 */
function imageResult(
  uri: string,
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 4000, height: 3000, ...extra }] };
}

beforeEach(() => {
  // Resetting also drops scripted results, so the camera permission has to be granted again for
  // each test.
  jest.resetAllMocks();
  imagePicker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.PermissionResponse);
});

describe('the phone pickers', () => {
  it('take a photo from the rear camera, scaled down to fit 800 by 800', async () => {
    imagePicker.launchCameraAsync.mockResolvedValue(
      imageResult('file:///cache/ImagePicker/4F2A.jpeg', { mimeType: 'image/jpeg', fileSize: 2048 }),
    );

    const files = await platformFilePicker.pick(PickerFileType.camera, single);

    // The scale is the smallest of 1, 800/4000 = 0.2 and 800/3000 = 0.27, so 0.2 gives 800 by 600.
    expect(mockResize).toHaveBeenCalledWith({ width: 800, height: 600 });
    // Name and path are those of the newly written JPEG. The 2048 bytes described the original
    // photo and are not carried over.
    expect(files).toEqual([
      { uri: 'file:///cache/Manipulated/5B.jpg', name: '5B.jpg', mimeType: 'image/jpeg' },
    ]);
    expect(imagePicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'back',
    });
  });

  it('keep a photo that already fits as the camera gave it, named after its path', async () => {
    imagePicker.launchCameraAsync.mockResolvedValue(
      imageResult('file:///cache/ImagePicker/4F2A.jpeg', {
        width: 640,
        height: 480,
        mimeType: 'image/jpeg',
        fileSize: 2048,
      }),
    );

    const files = await platformFilePicker.pick(PickerFileType.camera, single);

    // At 640 by 480 both ratios exceed 1, so the scale stays 1 and the photo is not encoded again;
    // its reported size still holds.
    expect(mockResize).not.toHaveBeenCalled();
    expect(files).toEqual([
      { uri: 'file:///cache/ImagePicker/4F2A.jpeg', name: '4F2A.jpeg', mimeType: 'image/jpeg', size: 2048 },
    ]);
  });

  it('bring nothing from the camera without its permission, and do not open it', async () => {
    imagePicker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.PermissionResponse);

    // A refused permission looks the same to the caller as a cancelled camera: null, not a
    // rejection.
    await expect(platformFilePicker.pick(PickerFileType.camera, single)).resolves.toBeNull();
    expect(imagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [PickerFileType.image, ['images']],
    [PickerFileType.video, ['videos']],
  ])('choose %p from the library, one at a time', async (kind, mediaTypes) => {
    // The asset reports no MIME type, so the `.mp4` name is accepted even for the image kind;
    // files are judged by reported type, not by extension.
    imagePicker.launchImageLibraryAsync.mockResolvedValue(imageResult('file:///cache/ImagePicker/clip.mp4'));

    const files = await platformFilePicker.pick(kind, single);

    expect(files?.map((file) => file.name)).toEqual(['clip.mp4']);
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes,
      allowsMultipleSelection: false,
    });
  });

  // Documents are asked for by a list in the order of `DOCUMENT_EXTENSIONS`, audio by a single
  // wildcard string.
  it.each([
    [
      PickerFileType.document,
      [
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'application/vnd.ms-excel',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'text/plain',
      ],
    ],
    [PickerFileType.audio, 'audio/*'],
  ])('choose a %p by its types, keeping the name the user knows it by', async (kind, type) => {
    // The cached path ends in `9c1e.pdf` while `name` holds the user's title, so a name taken from
    // the path would fail here.
    documentPicker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/9c1e.pdf',
          name: 'Medical certificate.pdf',
          mimeType: 'application/pdf',
          size: 512,
          lastModified: 0,
        },
      ],
    });

    const files = await platformFilePicker.pick(kind, single);

    // The PDF is accepted in the audio case too, since only the camera and image kinds check what
    // came back.
    expect(files).toEqual([
      {
        uri: 'file:///cache/DocumentPicker/9c1e.pdf',
        name: 'Medical certificate.pdf',
        mimeType: 'application/pdf',
        size: 512,
      },
    ]);
    expect(documentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type,
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it.each([
    [
      'a cancelled camera',
      () => imagePicker.launchCameraAsync.mockResolvedValue(cancelled),
      PickerFileType.camera,
    ],
    [
      'a cancelled chooser',
      () => documentPicker.getDocumentAsync.mockResolvedValue(cancelled),
      PickerFileType.document,
    ],
    [
      'a failing library',
      () => imagePicker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')),
      PickerFileType.image,
    ],
  ])('bring nothing from %s', async (_name, script, kind) => {
    // The mock is scripted here and not while the table is built, because the reset before each
    // test would have wiped it.
    script();

    // A rejecting library ends in null just like a cancelled one, so callers need no handling of
    // their own for it.
    await expect(platformFilePicker.pick(kind, single)).resolves.toBeNull();
  });
});

describe('scaling a photo to fit 800 by 800', () => {
  // The odd sizes cover rounding: 801 by 10 scales by 800/801, so 9.99 rounds back to 10, and 5000
  // by 3 scales by 0.16, so 0.48 would round to 0 and is raised to 1.
  it.each([
    [4000, 3000, 800, 600],
    [3000, 4000, 600, 800],
    [1000, 1000, 800, 800],
    [801, 10, 800, 10],
    [640, 480, 640, 480],
    [5000, 3, 800, 1],
  ])('takes %p by %p to %p by %p', (width, height, scaledWidth, scaledHeight) => {
    // Called without a box, so both limits fall back to `PHOTO_MAX_SIDE`.
    expect(sizeToFit(width, height)).toEqual({ width: scaledWidth, height: scaledHeight });
  });
});
