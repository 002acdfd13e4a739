/** What goes to the system share sheet: a link as a URL (iOS) or as the message text (Android). */
export type ShareContent = { readonly url: string } | { readonly message: string };

/** The phone's system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; settles when it closes, rejecting when the system refuses to show it. */
  share(content: ShareContent): Promise<void>;
}
