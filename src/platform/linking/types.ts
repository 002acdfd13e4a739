export type URLListener = (url: string) => void;

/** Opening addresses (web pages in the system browser, mail links, settings links) and the links that open the app. */
export interface Links {
  openURL(url: string): Promise<void>;
  /** The address the app was opened with, if any; in the browser the page address. */
  initialURL(): Promise<string | null>;
  /** Calls the listener for every link that arrives while the app runs; the returned function unsubscribes. */
  addURLListener(listener: URLListener): () => void;
}
