// The root wrapper that keeps the push token registered with the device-state server for as
// long as it is shown, and hands the app the iOS push-permission request.
import React, { useEffect, useState } from 'react';
import { sharedWebsocket } from '../connectivity/websocket/VXCWebsocket';
import {
  createRequestPushPermissions,
  followPushTokenRegistration,
  PushNotificationStore,
  type PushTokenSocket,
} from './PushNotificationStore';

export type WithRequestPushPermissions = {
  requestPushPermissions: () => Promise<boolean | undefined>;
};

type SignedInState = { readonly isAuthenticated: boolean };

/**
 * What the wrapper needs from outside, gathered so that a caller can replace it as a whole.
 */
export type PushNotificationWrapperServices = {
  makeStore: () => PushNotificationStore;
  socket: PushTokenSocket;
  requestPushPermissions: () => Promise<boolean | undefined>;
};

const defaultServices = (): PushNotificationWrapperServices => ({
  makeStore: () => new PushNotificationStore(),
  socket: sharedWebsocket,
  requestPushPermissions: createRequestPushPermissions(),
});

/**
 * The services are settled once, when a component is wrapped, and shared by all mounts of the
 * result. The result's props omit `requestPushPermissions`, since the wrapper supplies it.
 */
export function withPushNotificationStore<
  P extends WithRequestPushPermissions & { currentUserStore: SignedInState },
>(
  Component: React.ComponentType<P>,
  services: PushNotificationWrapperServices = defaultServices(),
): React.ComponentType<Omit<P, keyof WithRequestPushPermissions>> {
  function WithPushNotificationStore(
    props: Omit<P, keyof WithRequestPushPermissions>,
  ): React.JSX.Element {
    // The factory itself is passed, not its result, so React calls it for the first render and
    // keeps that store for the life of the mount.
    const [store] = useState(services.makeStore);
    const { currentUserStore } = props;
    // The value returned by `followPushTokenRegistration` is the effect's cleanup: React runs it
    // on unmount, and before following again when another `currentUserStore` is passed in. The
    // socket is not a dependency because it is fixed for the wrapper.
    useEffect(
      () =>
        followPushTokenRegistration({
          pushToken: store.pushToken,
          currentUserStore,
          socket: services.socket,
        }),
      [store, currentUserStore],
    );
    // The injected function comes last and so wins over a prop of the same name. The cast is
    // needed because TypeScript cannot prove that the omitted key plus this one make up `P` again.
    const inputs = { ...props, requestPushPermissions: services.requestPushPermissions } as P;
    return <Component {...inputs} />;
  }
  WithPushNotificationStore.displayName = `withPushNotificationStore(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithPushNotificationStore;
}
