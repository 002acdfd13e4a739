// The in-page half of the long-feed benchmark, handed to page.evaluate (so it holds no
// reference outside itself): finds the scroll node around the feed's cards and scrolls it at
// `pace` pixels per millisecond, one step per animation frame (at most the visible height),
// while it notes the frame times, the long animation frames and the first frame that shows
// the card `targetId`. `globalThis.longFeedBench` is its handle: `noteLastPage` (the short
// last page has come), `endedAt` (the first frame at the end after it) and `stop`, which ends
// the loop and answers the figures over the scroll.

/** @param {{pace: number, targetId: string}} options */
export function feedScroll({ pace, targetId }) {
  const card = document.querySelector('[data-testid^="recipe-card-"]');
  let node = card?.parentElement ?? null;
  while (
    node &&
    !(
      node.scrollHeight > node.clientHeight &&
      /auto|scroll/.test(globalThis.getComputedStyle(node).overflowY)
    )
  ) {
    node = node.parentElement;
  }
  if (!node) {
    throw new Error('No scroll node around the feed');
  }
  const scroller = node;

  const frames = [];
  const longFrames = [];
  const observer = new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      longFrames.push({ startTime: entry.startTime, duration: entry.duration });
    }
  });
  observer.observe({ type: 'long-animation-frame', buffered: true });

  const target = `[data-testid="recipe-card-${targetId}"]`;
  const bench = {
    startedAt: undefined,
    targetAt: undefined,
    endedAt: undefined,
    lastPage: false,
    stopped: false,
    noteLastPage() {
      bench.lastPage = true;
    },
    stop() {
      bench.stopped = true;
      observer.takeRecords().forEach(entry => {
        longFrames.push({ startTime: entry.startTime, duration: entry.duration });
      });
      observer.disconnect();
      const { startedAt, endedAt } = bench;
      const within = frames.filter(at => at >= startedAt && at <= endedAt);
      const gaps = within.slice(1).map((at, index) => at - within[index]);
      const sorted = [...gaps].sort((a, b) => a - b);
      const long = longFrames.filter(
        entry => entry.startTime + entry.duration > startedAt && entry.startTime < endedAt,
      );
      return {
        longFrames: long.length,
        longest: Math.max(0, ...long.map(entry => entry.duration)),
        longestInterval: sorted.at(-1) ?? NaN,
        p95: sorted[Math.max(0, Math.ceil(0.95 * sorted.length) - 1)] ?? NaN,
        toTarget: bench.targetAt === undefined ? NaN : bench.targetAt - startedAt,
        frames: within.length,
      };
    },
  };
  globalThis.longFeedBench = bench;

  const inView = element => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top < globalThis.innerHeight && box.bottom > 0;
  };
  let previous;
  const frame = now => {
    if (bench.stopped) {
      return;
    }
    frames.push(now);
    if (bench.startedAt === undefined) {
      bench.startedAt = now;
    }
    const elapsed = previous === undefined ? 1000 / 60 : now - previous;
    previous = now;
    // After a stalled frame the step catches up, but never skips more than a screen.
    scroller.scrollBy(0, Math.min(pace * elapsed, scroller.clientHeight));
    if (bench.targetAt === undefined) {
      const shown = document.querySelector(target);
      if (shown && inView(shown)) {
        bench.targetAt = now;
      }
    }
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (bench.endedAt === undefined && bench.lastPage && atEnd) {
      bench.endedAt = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
