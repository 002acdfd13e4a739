/** Opening addresses: web pages in the system browser, mail links, settings links. */
export interface Links {
  openURL(url: string): Promise<void>;
}
