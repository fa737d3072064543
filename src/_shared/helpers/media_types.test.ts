/*
 * Checks the lookup of MIME types from file names, paths and bare extensions, and that its table
 * agrees with the document chooser's list.
 */
import { documentMimeTypes, DOCUMENT_EXTENSIONS } from '../../_common_widgets/file/file_picker';
import { mediaTypeOf } from './media_types';

describe('mediaTypeOf', () => {
  it.each([
    ['IMG_0001.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['IMG_2024.HEIC', 'image/heic'],
    ['screen.png', 'image/png'],
    ['clip.MOV', 'video/quicktime'],
    ['clip.mp4', 'video/mp4'],
    ['voice.m4a', 'audio/mp4'],
    ['song.mp3', 'audio/mpeg'],
    ['recording.amr', 'audio/amr'],
    ['/var/mobile/tmp/report.final.pdf', 'application/pdf'],
    [
      'file:///data/user/0/cache/bill.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['pdf', 'application/pdf'],
    ['.txt', 'text/plain'],
  ])('types %s as %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });

  it.each(['notes', 'folder/pdf', 'archive.unknownkind', 'trailing.', ''])('knows no type for %p', (name) => {
    // A name without a dot or folder is looked up whole, so "pdf" has a type and "notes" has none;
    // "trailing." leaves an empty extension.
    expect(mediaTypeOf(name)).toBeNull();
  });

  it('knows every type the document chooser asks for, under the same name', () => {
    // The two lists are compared entry by entry, so their order and length must agree as well.
    expect(DOCUMENT_EXTENSIONS.map((extension) => mediaTypeOf(`a.${extension}`))).toEqual(
      documentMimeTypes(),
    );
  });
});
