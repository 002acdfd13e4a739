/** iOS 14 and later: browsing the local network for a service type (asks for local-network access). */
export interface LocalNetworkBrowser {
  /** Starts a browse; `onStart` and `onError` report it. Returns the stop. */
  browse(
    request: { type: string; protocol: string; domain: string },
    events: { onStart(): void; onError(error: unknown): void },
  ): () => void;
}
