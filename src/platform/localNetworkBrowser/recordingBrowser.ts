// A browser that finds nothing and records what it is asked: each browse reports its start
// (or the set failure) soon after, as the phone's does, unless it was stopped first.
import type { LocalNetworkBrowser } from './types';

export type RecordedBrowse = {
  readonly type: string;
  readonly protocol: string;
  readonly domain: string;
  stopped: boolean;
};

export class RecordingLocalNetworkBrowser implements LocalNetworkBrowser {
  readonly browses: RecordedBrowse[] = [];
  /** When set, browses report it instead of starting. */
  failure: Error | undefined;

  browse(
    request: { type: string; protocol: string; domain: string },
    events: { onStart(): void; onError(error: unknown): void },
  ): () => void {
    const browse: RecordedBrowse = {
      type: request.type,
      protocol: request.protocol,
      domain: request.domain,
      stopped: false,
    };
    this.browses.push(browse);
    const failure = this.failure;
    Promise.resolve().then(() => {
      if (browse.stopped) {
        return;
      }
      if (failure) {
        events.onError(failure);
      } else {
        events.onStart();
      }
    });
    return () => {
      browse.stopped = true;
    };
  }

  reset(): void {
    this.browses.length = 0;
    this.failure = undefined;
  }
}
