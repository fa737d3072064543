/** A box on the screen, in the window's coordinates. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the open menu goes, and how far its list is scrolled. */
export interface MenuPlacement extends ScreenRect {
  scrollOffset: number;
}

/** The height of one entry of the open menu. */
export const MENU_ENTRY_HEIGHT = 48;
/** The space above the first entry and below the last. */
export const MENU_PADDING = 8;
/** The least space the menu keeps from the edges of the screen's safe area. */
export const MENU_SCREEN_MARGIN = 8;

/**
 * Lays the menu over its field, as a platform's drop-down does: as wide as the field, with the
 * selected entry (the first when none is selected) over the field itself. Kept inside the screen, a
 * menu that would run off it moves along and, when it is taller than the screen, scrolls its list
 * so that the selected entry still lies over the field where it can.
 */
export function placeMenu({
  field,
  entryCount,
  selectedIndex,
  screen,
}: {
  field: ScreenRect;
  entryCount: number;
  selectedIndex: number;
  /** The safe area of the screen. */
  screen: ScreenRect;
}): MenuPlacement {
  const contentHeight = entryCount * MENU_ENTRY_HEIGHT + 2 * MENU_PADDING;
  const height = Math.min(contentHeight, screen.height - 2 * MENU_SCREEN_MARGIN);
  const selectedTop = MENU_PADDING + Math.max(0, selectedIndex) * MENU_ENTRY_HEIGHT;
  const wantedY = field.y + (field.height - MENU_ENTRY_HEIGHT) / 2 - selectedTop;
  const y = clamp(
    wantedY,
    screen.y + MENU_SCREEN_MARGIN,
    screen.y + screen.height - MENU_SCREEN_MARGIN - height,
  );
  const scrollOffset = clamp(y - wantedY, 0, contentHeight - height);
  const width = Math.min(field.width, screen.width - 2 * MENU_SCREEN_MARGIN);
  const x = clamp(
    field.x,
    screen.x + MENU_SCREEN_MARGIN,
    screen.x + screen.width - MENU_SCREEN_MARGIN - width,
  );
  return { x, y, width, height, scrollOffset };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
