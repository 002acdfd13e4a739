// Provides one guide-language store below the wrapper, with its language dialog after the
// wrapped component.
import React, { createContext, useContext, useState } from 'react';
import { LocaleSelector } from './LocaleSelector';
import { LocaleStore } from './LocaleStore';

/**
 * Undefined by default, so that useLocale can tell a missing provider from a real store.
 */
export const LocaleContext = createContext<LocaleStore | undefined>(undefined);

export function useLocale(): LocaleStore {
  const store = useContext(LocaleContext);
  if (!store) {
    throw new Error('useLocale must be used within a LocaleContext.Provider');
  }
  return store;
}

/**
 * The dialog gets the store as a prop and shares it with everything below the provider, so any
 * descendant can open it through useLocale.
 */
export function withLocale<P extends object>(
  Component: React.ComponentType<P>,
  makeStore: () => LocaleStore = () => new LocaleStore(),
): React.ComponentType<P> {
  function WithLocale(props: P): React.JSX.Element {
    // makeStore runs once per mounted wrapper; a remount starts with a new store and without the
    // earlier choice.
    const [store] = useState(makeStore);
    return (
      <LocaleContext.Provider value={store}>
        <Component {...props} />
        <LocaleSelector store={store} />
      </LocaleContext.Provider>
    );
  }
  WithLocale.displayName = `withLocale(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLocale;
}
