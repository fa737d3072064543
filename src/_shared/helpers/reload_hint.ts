/** Follows a load failure's message on every screen that retries when the message is tapped. */
export const RELOAD_HINT = '\n\nTap here to reload.';
