/** Phones have no Escape key: their back button closes what Escape closes in a browser. */
export function useEscapeKey(_onEscape: () => void, _isActive: boolean): void {}
