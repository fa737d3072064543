/**
 * MIME types by lower-case extension: what the camera, image, video, document and audio choosers
 * hand out, and the office files attachments come as. A small table of our own instead of a whole
 * registry: names outside it are typed by the caller's fallback.
 */
const TYPES_BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['avif', 'image/avif'],
  ['bmp', 'image/bmp'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['mp4', 'video/mp4'],
  ['m4v', 'video/x-m4v'],
  ['mov', 'video/quicktime'],
  ['qt', 'video/quicktime'],
  ['3gp', 'video/3gpp'],
  ['3g2', 'video/3gpp2'],
  ['webm', 'video/webm'],
  ['mkv', 'video/x-matroska'],
  ['avi', 'video/x-msvideo'],
  ['mpeg', 'video/mpeg'],
  ['mpg', 'video/mpeg'],
  ['mp3', 'audio/mpeg'],
  ['m4a', 'audio/mp4'],
  ['aac', 'audio/aac'],
  ['wav', 'audio/wav'],
  ['ogg', 'audio/ogg'],
  ['oga', 'audio/ogg'],
  ['opus', 'audio/ogg'],
  ['weba', 'audio/webm'],
  ['flac', 'audio/x-flac'],
  ['amr', 'audio/amr'],
  ['aif', 'audio/x-aiff'],
  ['aiff', 'audio/x-aiff'],
  ['caf', 'audio/x-caf'],
  ['mid', 'audio/midi'],
  ['midi', 'audio/midi'],
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['rtf', 'application/rtf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['odt', 'application/vnd.oasis.opendocument.text'],
  ['ods', 'application/vnd.oasis.opendocument.spreadsheet'],
  ['zip', 'application/zip'],
]);

/**
 * The type of a file name (or path) by its extension, in any letter case; a bare extension such as
 * "pdf" counts as one. Null when the table does not know it.
 */
export function mediaTypeOf(name: string): string | null {
  const last = name.replace(/^.*[/\\]/s, '');
  const dot = last.lastIndexOf('.');
  // "folder/pdf" has no extension, while "pdf" alone is taken for one.
  if (dot < 0 && last.length < name.length) return null;
  return TYPES_BY_EXTENSION.get(last.slice(dot + 1).toLowerCase()) ?? null;
}
