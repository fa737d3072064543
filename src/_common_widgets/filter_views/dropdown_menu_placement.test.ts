/*
 * Checks the arithmetic of `placeMenu` on a small screen. The main rule is that the selected entry
 * lands on the field. The other cases cover what happens when the screen's edges prevent that, by
 * moving the menu, scrolling its list or narrowing it.
 */
import { MENU_ENTRY_HEIGHT as ENTRY, placeMenu, type ScreenRect } from './dropdown_menu_placement';

// A 320 by 640 phone; the field is 48 high, as the dropdown box is.
const SCREEN: ScreenRect = { x: 0, y: 0, width: 320, height: 640 };
const field = (y: number, x = 16, width = 288): ScreenRect => ({ x, y, width, height: 48 });

/** Where the entry at the index ends up on the screen. */
function entryTop(placement: ReturnType<typeof placeMenu>, index: number): number {
  // The 8 is the padding above the first entry. With the menu at 8, index 5 and a scroll of 216,
  // the entry is at 8 + 8 + 240 - 216 = 40.
  return placement.y + 8 + index * ENTRY - placement.scrollOffset;
}

describe('placing the open menu of a dropdown', () => {
  it.each<[string, ScreenRect, number, number]>([
    ['mid-screen, the third entry selected', field(300), 5, 2],
    ['mid-screen, nothing selected: the first entry', field(300), 5, -1],
    ['near the top, a long list with the sixth entry selected: it scrolls', field(40), 20, 5],
    ['a list taller than the screen, a middle entry selected', field(300), 30, 15],
  ])('%s lies over the field, as wide as it', (_name, box, entryCount, selectedIndex) => {
    const placement = placeMenu({ field: box, entryCount, selectedIndex, screen: SCREEN });

    // An index of -1 counts as the first entry, as it does in `placeMenu`.
    expect(entryTop(placement, Math.max(0, selectedIndex))).toBe(box.y);
    expect([placement.x, placement.width]).toEqual([box.x, box.width]);
    expect(placement.y).toBeGreaterThanOrEqual(8);
    expect(placement.y + placement.height).toBeLessThanOrEqual(632);
  });

  it('near the top, a list that fits the screen starts at its top margin and does not scroll', () => {
    // The wanted top is 40 - 248 = -208, which is raised to 8. All 400 of the content fits, so
    // there is nothing to scroll and the sixth entry misses the field.
    const placement = placeMenu({ field: field(40), entryCount: 8, selectedIndex: 5, screen: SCREEN });

    expect([placement.y, placement.scrollOffset]).toEqual([8, 0]);
  });

  it('near the foot of the screen, moves up to stay on it', () => {
    const placement = placeMenu({ field: field(560), entryCount: 4, selectedIndex: 0, screen: SCREEN });

    expect(placement).toEqual({
      x: 16,
      y: 632 - (4 * ENTRY + 16),
      width: 288,
      height: 4 * ENTRY + 16,
      scrollOffset: 0,
    });
  });

  it('keeps off the edges of the safe area', () => {
    const safeArea = { x: 0, y: 24, width: 320, height: 592 };
    const placement = placeMenu({
      field: field(30, 0, 400),
      entryCount: 3,
      selectedIndex: 2,
      screen: safeArea,
    });

    // The safe area starts at 24, and the margin of 8 makes 32. The field's 400 is cut to 320 - 16
    // = 304.
    expect(placement.y).toBe(32);
    expect([placement.x, placement.width]).toEqual([8, 304]);
  });
});
