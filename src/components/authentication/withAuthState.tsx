// The root wrapper that follows the sign-in state (see authState.ts) and hands the wrapped
// component the one current user store.
import React, { useEffect } from 'react';
import { currentUserStore, type CurrentUserStore } from '../profile/CurrentUserStore';
import { authState } from './authState';

export type WithCurrentUserStore = { currentUserStore: CurrentUserStore };

export function withAuthState<P extends WithCurrentUserStore>(
  Wrapped: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof WithCurrentUserStore>> {
  function WithAuthState(props: Omit<P, keyof WithCurrentUserStore>): React.JSX.Element {
    useEffect(() => {
      authState.start();
    }, []);
    const inputs = { ...props, currentUserStore } as P;
    return <Wrapped {...inputs} />;
  }
  WithAuthState.displayName = `withAuthState(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithAuthState;
}
