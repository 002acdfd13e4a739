/*
 * Checks that a component wrapped by withAuthState gets its own props and the shared store, and
 * that mounting it twice registers one auth listener. The spy is placed before the wrapping, so a
 * registration at wrapping time would count as well.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { memoryPlatform } from '../../../test-support/platform';
import { currentUserStore, type CurrentUserStore } from '../../profile/CurrentUserStore';
import { withAuthState } from '../withAuthState';

function Screen({
  title,
  currentUserStore: store,
}: {
  title: string;
  currentUserStore: CurrentUserStore;
}) {
  // Compares by identity, so a copy of the store would show as 'without'.
  return <Text>{`${title} ${store === currentUserStore ? 'with the store' : 'without'}`}</Text>;
}

describe('withAuthState', () => {
  it('shows the component with its inputs and the store, and registers one listener', () => {
    const listen = jest.spyOn(memoryPlatform.auth, 'onAuthStateChanged');
    const Wrapped = withAuthState(Screen);

    const first = render(<Wrapped title="Root" />);
    first.unmount();
    const second = render(<Wrapped title="Root" />);

    expect(second.getByText('Root with the store')).toBeTruthy();
    expect(listen).toHaveBeenCalledTimes(1);
    expect(Wrapped.displayName).toBe('withAuthState(Screen)');
    // The platform object is shared, so the spy must not outlast this test.
    listen.mockRestore();
  });
});
