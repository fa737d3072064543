import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import {
  DOCUMENT_EXTENSIONS,
  documentMimeTypes,
  pickerOver,
  sizeToFit,
  type FilePicker,
} from './file_picker';
import { PickerFileType } from './picker_file_type';
import { WrongFileKindException } from './wrong_file_kind_exception';

// A blob: URI carries no name, so the browser's file name is the one shown and uploaded.
function fromBrowserFile(uri: string, file: File | undefined, fallbackName: string): LocalFile {
  return {
    uri,
    name: file?.name || fallbackName,
    mimeType: file?.type || undefined,
    size: file?.size,
    blob: file,
  };
}

function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/** The photo drawn again at most 800 by 800; the photo as taken when it is smaller or cannot be drawn. */
async function scaledPhoto(photo: LocalFile): Promise<LocalFile> {
  const original = photo.blob;
  if (original === undefined) return photo;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(original);
  } catch {
    return photo;
  }
  const { width, height } = sizeToFit(bitmap.width, bitmap.height);
  if (width === bitmap.width && height === bitmap.height) {
    bitmap.close();
    return photo;
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const type = original.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (scaled === null) return photo;
  const name = type === original.type ? photo.name : withExtension(photo.name, 'jpg');
  return { uri: URL.createObjectURL(scaled), name, mimeType: type, size: scaled.size, blob: scaled };
}

function fromImageAssets(result: ImagePicker.ImagePickerResult, fallbackName: string): LocalFile[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => fromBrowserFile(asset.uri, asset.file, asset.fileName || fallbackName));
}

/**
 * The browser's chooser offers any file, and the image picker refuses, as its one failure, a file that
 * is neither an image nor a video: for the photo rows that refusal is a wrong kind of file, not a
 * broken chooser.
 */
function refusedAsWrongKind(
  choosing: Promise<ImagePicker.ImagePickerResult>,
): Promise<ImagePicker.ImagePickerResult> {
  return choosing.catch(() => {
    throw new WrongFileKindException();
  });
}

async function pickFrom(kind: PickerFileType, allowsMultiple: boolean): Promise<LocalFile[] | null> {
  switch (kind) {
    case PickerFileType.camera: {
      const photos = fromImageAssets(
        await refusedAsWrongKind(
          ImagePicker.launchCameraAsync({
            mediaTypes: ['images'],
            cameraType: ImagePicker.CameraType.back,
          }),
        ),
        'photo.jpg',
      );
      return photos === null ? null : Promise.all(photos.map(scaledPhoto));
    }
    case PickerFileType.image:
    case PickerFileType.video: {
      const choosing = ImagePicker.launchImageLibraryAsync({
        mediaTypes: [kind === PickerFileType.image ? 'images' : 'videos'],
        allowsMultipleSelection: allowsMultiple,
      });
      return fromImageAssets(
        await (kind === PickerFileType.image ? refusedAsWrongKind(choosing) : choosing),
        kind === PickerFileType.image ? 'image' : 'video',
      );
    }
    case PickerFileType.document:
    case PickerFileType.audio: {
      // Browsers match by extension too, which finds files whose type they do not know.
      const type =
        kind === PickerFileType.document
          ? [...documentMimeTypes(), ...DOCUMENT_EXTENSIONS.map((extension) => `.${extension}`)]
          : 'audio/*';
      const result = await DocumentPicker.getDocumentAsync({ type, multiple: allowsMultiple });
      if (result.canceled || result.assets.length === 0) return null;
      return result.assets.map((asset) => fromBrowserFile(asset.uri, asset.file, asset.name || 'document'));
    }
  }
}

export const platformFilePicker: FilePicker = pickerOver(pickFrom);
