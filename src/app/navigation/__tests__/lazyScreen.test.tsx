/*
 * Mounts screens made by lazyScreen with loaders the tests control, so the waiting state and the
 * settled state can each be looked at in turn. One case resolves the fetch by hand; the other
 * makes the first fetch reject and later ones succeed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a screen fetched on first use', () => {
  it('shows the brand background while it loads, then the screen with its properties', async () => {
    // The promise's executor puts the real resolver here once the first drawing calls the loader,
    // so calling resolve before render would do nothing.
    let resolve: (screen: typeof Loaded) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Loaded>(r => (resolve = r)));
    render(<Screen name="cook" />);
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();

    await act(async () => resolve(Loaded));
    expect(screen.getByText('Hello cook')).toBeTruthy();
  });

  it('offers "Try Again" after a failed fetch, which fetches it anew', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen name="again" />);
    // An empty async act gives the rejected promise time to reach the error boundary and redraw.
    await act(async () => {});
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be shown'));

    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
