/** The phone's system back button (Android's hardware or gesture back). */
export interface SystemBackButton {
  /**
   * Calls the listener on each press, the latest listener first; a listener that answers true
   * has handled the press and the earlier ones are not asked. The returned function unsubscribes.
   */
  addPressListener(listener: () => boolean): () => void;
}
