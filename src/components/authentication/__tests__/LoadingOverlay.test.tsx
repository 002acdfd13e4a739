/*
 * Tests how long the overlay shows for the promises handed to `useLoadingOverlay`. A small
 * component exposes the hook's setter through a shared variable; each test hands over work,
 * settles it or moves the fake clock, and checks whether the overlay is rendered.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { LoadingOverlay, useLoadingOverlay } from '../LoadingOverlay';

installFakeClock();

let handOver: (promise: Promise<unknown>) => void = () => {};

function Flow(): React.JSX.Element | null {
  const { visible, setLoadingPromise } = useLoadingOverlay();
  // Reassigned on each render, so tests must render `Flow` first; `beforeEach` does.
  handOver = setLoadingPromise;
  return visible ? <LoadingOverlay /> : null;
}

const shown = () => screen.queryByTestId('auth-loading-overlay') !== null;

/** A promise and its settling functions. */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  // The executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

async function advance(seconds: number): Promise<void> {
  await act(() => advanceSeconds(seconds));
}

describe('the loading overlay', () => {
  beforeEach(() => {
    render(<Flow />);
  });

  it('stays 0.25 s for work that settles at once, and as long as slower work runs', async () => {
    act(() => handOver(Promise.resolve()));
    expect(shown()).toBe(true);
    // 0.2 s is still inside the minimum; the next 0.05 s reaches exactly 0.25 s.
    await advance(0.2);
    expect(shown()).toBe(true);
    await advance(0.05);
    expect(shown()).toBe(false);

    const slow = deferred();
    act(() => handOver(slow.promise));
    await advance(2.9);
    expect(shown()).toBe(true);
    await act(async () => slow.resolve());
    await advance(0);
    expect(shown()).toBe(false);
  });

  it('ends at once when the work fails, without passing the failure on', async () => {
    const work = deferred();
    act(() => handOver(work.promise));
    await act(async () => work.reject(new Error('refused')));
    // No time passes, which proves that a failure skips the 0.25 s minimum.
    await advance(0);
    expect(shown()).toBe(false);
  });

  it('stays while either of two overlapping hand-overs runs', async () => {
    const first = deferred();
    const second = deferred();
    act(() => handOver(first.promise));
    await advance(1);
    act(() => handOver(second.promise));
    await act(async () => first.resolve());
    // Two seconds in, the minimum is long over and the first work is done, so only the second
    // promise can be holding the overlay.
    await advance(1);
    expect(shown()).toBe(true);
    await act(async () => second.resolve());
    await advance(0);
    expect(shown()).toBe(false);
  });
});
