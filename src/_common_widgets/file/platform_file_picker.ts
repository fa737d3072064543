/*
 * Routes each kind of file to a device chooser and turns the result into `LocalFile` entries, with
 * null meaning that nothing was picked. `pickFrom` makes that choice, and `pickerOver` wraps it
 * into the exported picker. Library and document results are only mapped, while camera photos
 * first pass through a resize and a JPEG re-encode when they are too large.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { localFileAt, type LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { documentMimeTypes, sizeToFit, type FilePicker, pickerOver } from './file_picker';
import { PickerFileType } from './picker_file_type';

function fromImageAssets(result: ImagePicker.ImagePickerResult): LocalFile[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) =>
    localFileAt(asset.uri, {
      mimeType: asset.mimeType ?? undefined,
      size: asset.fileSize ?? undefined,
    }),
  );
}

function fromDocumentAssets(result: DocumentPicker.DocumentPickerResult): LocalFile[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => ({
    // The chooser's copy may sit under a name of its own: the user knows the file by the original.
    ...localFileAt(asset.uri, { mimeType: asset.mimeType, size: asset.size }),
    ...(asset.name ? { name: asset.name } : {}),
  }));
}

/** A photo from the rear camera, scaled down to fit 800 by 800 so that uploads stay small. */
async function takePhoto(): Promise<LocalFile[] | null> {
  // The camera is launched only after permission is granted. A refusal gives the same null as a
  // cancelled shot, so callers can't tell the two apart.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
  });
  if (result.canceled || result.assets.length === 0) return null;
  // Scaling runs for all photos together and keeps their order. One failed resize rejects the
  // whole pick.
  return Promise.all(result.assets.map(scaledPhoto));
}

async function scaledPhoto(asset: ImagePicker.ImagePickerAsset): Promise<LocalFile> {
  const size = sizeToFit(asset.width, asset.height);
  // A photo that already fits is returned untouched, which keeps its own type and reported size
  // and avoids a second lossy encoding.
  if (size.width === asset.width && size.height === asset.height) {
    return localFileAt(asset.uri, {
      mimeType: asset.mimeType ?? undefined,
      size: asset.fileSize ?? undefined,
    });
  }
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // No size is passed on, because `asset.fileSize` describes the photo before it was scaled and
  // re-encoded.
  return localFileAt(saved.uri, { mimeType: 'image/jpeg' });
}

async function pickFrom(kind: PickerFileType, allowsMultiple: boolean): Promise<LocalFile[] | null> {
  switch (kind) {
    case PickerFileType.camera:
      return takePhoto();
    case PickerFileType.image:
    case PickerFileType.video:
      return fromImageAssets(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: [kind === PickerFileType.image ? 'images' : 'videos'],
          allowsMultipleSelection: allowsMultiple,
        }),
      );
    case PickerFileType.document:
    case PickerFileType.audio:
      return fromDocumentAssets(
        await DocumentPicker.getDocumentAsync({
          type: kind === PickerFileType.document ? documentMimeTypes() : 'audio/*',
          multiple: allowsMultiple,
          copyToCacheDirectory: true,
        }),
      );
  }
}

export const platformFilePicker: FilePicker = pickerOver(pickFrom);
