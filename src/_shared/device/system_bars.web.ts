/** Browsers have no system bars. */
export async function applySystemBarStyle(): Promise<void> {}
