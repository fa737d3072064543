/*
 * Checks that capitalising lower-cases the rest of a word and that a file's name is whatever
 * follows the last slash.
 */
import { FileExtension } from './file_extension';
import { StringExtensions } from './string_extensions';

describe('StringExtensions.capitalize', () => {
  it.each([
    ['mARCH', 'March'],
    ['january', 'January'],
    ['MAY', 'May'],
    ['x', 'X'],
    ['', ''],
  ])('%j gives %j', (text, capitalized) => {
    expect(StringExtensions.capitalize(text)).toBe(capitalized);
  });
});

describe('FileExtension.name', () => {
  it.each([
    ['/data/user/0/cache/ImagePicker/IMG_0012.jpeg', 'IMG_0012.jpeg'],
    ['file:///var/mobile/Containers/Data/tmp/medical%20note.pdf', 'medical%20note.pdf'],
    ['report.v2.final.docx', 'report.v2.final.docx'],
  ])('%s is named %s', (path, name) => {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
    expect(FileExtension.name(path)).toBe(name);
  });
});
