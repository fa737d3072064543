/** The sources the file picker can offer. */
export enum PickerFileType {
  camera = 'camera',
  image = 'image',
  video = 'video',
  document = 'document',
  audio = 'audio',
}
