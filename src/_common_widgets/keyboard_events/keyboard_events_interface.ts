/** The on-screen keyboard coming and going. */
export interface KeyboardEvents {
  /** Calls onShow when the keyboard has appeared and onHide when it has gone; returns the unsubscribe. */
  subscribe(onShow: () => void, onHide: () => void): () => void;
}
