/** The phone's clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the system refuses it. */
  setString(text: string): Promise<void>;
}
