import { isAtListEnd } from './paged_list_presenter';

const position = (offset: number, content: number, viewport: number) => ({
  contentOffset: { y: offset },
  contentSize: { height: content },
  layoutMeasurement: { height: viewport },
});

describe('isAtListEnd', () => {
  it.each([
    [1200, 2000, 800, true],
    [1199.6, 2000, 800, true],
    [1199, 2000, 800, false],
    [0, 2000, 800, false],
    // Rows that do not fill the list: it stands at its end whenever it comes to rest.
    [0, 300, 800, true],
    [-40, 300, 800, false],
  ])('offset %d of %d shown %d at a time: %s', (offset, content, viewport, atEnd) => {
    expect(isAtListEnd(position(offset, content, viewport))).toBe(atEnd);
  });
});
