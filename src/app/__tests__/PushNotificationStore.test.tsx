/*
 * Checks how the push token is obtained, how it is registered over the websocket, how push
 * permission is requested, and the wrapper that ties these to a component. PushNotificationStore
 * exposes the token as a resource that works only while something observes it, and
 * followPushTokenRegistration sends the token once a user is signed in and the socket is open. The
 * first and last groups drive the shared in-memory messaging and system objects, while the
 * registration tests mostly feed plain observables and a fake socket, with one test over a real
 * local websocket server.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { autorun, observable, runInAction } from 'mobx';
import { VXCWebsocket } from '../../connectivity/websocket/VXCWebsocket';
import { memoryPlatform } from '../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';
import { TestWebsocketServer, waitUntil } from '../../test-support/websocketServer';
import {
  createRequestPushPermissions,
  followPushTokenRegistration,
  PushNotificationStore,
} from '../PushNotificationStore';
import {
  withPushNotificationStore,
  type WithRequestPushPermissions,
} from '../withPushNotificationStore';

const messaging = memoryPlatform.messaging;
const system = memoryPlatform.system;

/** Observes the token the way the registration does, and yields the store and the stop. */
async function observedToken() {
  const store = new PushNotificationStore({ messaging, system });
  // Being read inside an autorun is what makes the resource start. The caller has to run stop, or
  // the refresh listener stays on the shared messaging object.
  const stop = autorun(() => store.pushToken.current());
  await settle();
  return { store, stop };
}

describe('push token resource', () => {
  // The columns after the name are the platform, its API level, the permission status, the answer
  // if asked, the expected number of requests and the expected token. Level 33 is Android 13, the
  // first one that asks for notification permission at run time: with 'denied', level 34 leads to
  // one request and level 32 to none. The grants column matters only in rows with a request.
  it.each([
    ['authorized on Android 13', 'android', 33, 'authorized', true, 0, 'memory-push-token'],
    ['authorized on iOS', 'ios', 0, 'authorized', true, 0, 'memory-push-token'],
    [
      'granted when asked on Android 13',
      'android',
      33,
      'not-determined',
      true,
      1,
      'memory-push-token',
    ],
    ['refused when asked on Android 14', 'android', 34, 'denied', false, 1, undefined],
    ['off on Android 12: not asked', 'android', 32, 'denied', true, 0, undefined],
    ['not determined on iOS: not asked', 'ios', 0, 'not-determined', true, 0, undefined],
  ] as const)('%s', async (_, os, level, status, grants, requests, token) => {
    system.set(os, level);
    messaging.status = status;
    messaging.grantsPermission = grants;

    const { store, stop } = await observedToken();

    // Builds one copy of the option list per expected request, so 0 gives an empty array and means
    // that the user was never asked.
    expect(messaging.permissionRequests).toEqual(Array(requests).fill(['alert', 'badge', 'sound']));
    expect(store.pushToken.current()).toBe(token);
    // Refreshes are followed only when a token may be had; without permission no listener is left
    // behind.
    expect(messaging.refreshListenerCount).toBe(token ? 1 : 0);
    stop();
  });

  it('does not start until something observes it, and stops its refreshes when nothing does', async () => {
    messaging.status = 'authorized';
    const store = new PushNotificationStore({ messaging, system });
    // A read outside a reaction does not count as observing, so it must not trigger a token
    // request.
    store.pushToken.current();
    await settle();
    expect(messaging.tokenRequests).toBe(0);

    const stop = autorun(() => store.pushToken.current());
    await settle();
    expect(messaging.refreshListenerCount).toBe(1);
    stop();
    expect(messaging.refreshListenerCount).toBe(0);
  });

  it('follows refreshed tokens, also after the first request failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    messaging.status = 'authorized';
    // An Error as the token makes the request fail. The refresh listener has to be in place all
    // the same, or the token that arrives later would be lost.
    messaging.token = new Error('SERVICE_NOT_AVAILABLE');

    const { store, stop } = await observedToken();
    expect(store.pushToken.current()).toBeUndefined();

    messaging.refreshToken('fresh-token');
    // There is no settle before this check: the refreshed token is visible as soon as it is
    // delivered.
    expect(store.pushToken.current()).toBe('fresh-token');
    stop();
    log.mockRestore();
  });

  it('ends quietly when the permission check fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only, so the shared messaging object answers normally again afterwards.
    jest.spyOn(messaging, 'permissionStatus').mockRejectedValueOnce(new Error('no service'));

    const { store, stop } = await observedToken();

    expect(store.pushToken.current()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not obtain the push token', 'no service');
    stop();
    warn.mockRestore();
  });
});

describe('push token registration', () => {
  installFakeClock();

  // Wires the registration to a boxed token, an observable user and a hand-driven socket. Token
  // and user are observable because the registration reacts to them, while the socket is a plain
  // object that can announce itself only through its open listeners.
  function setUp() {
    const token = observable.box<string | undefined>(undefined);
    const user = observable({ isAuthenticated: false });
    const openListeners = new Set<() => void>();
    const socket = { open: false, registered: [] as string[] };
    const dispose = followPushTokenRegistration({
      pushToken: { current: () => token.get() },
      currentUserStore: user,
      socket: {
        isConnected: () => socket.open,
        registerPushNotificationToken: value => socket.registered.push(value),
        addOpenListener: listener => {
          openListeners.add(listener);
          return () => openListeners.delete(listener);
        },
      },
    });
    // Applies one change and lets a second pass, so that whatever it sets off has happened before
    // the next change comes.
    const step = async (
      change: 'token' | 'refresh' | 'sign-in' | 'sign-out' | 'open' | 'close',
    ) => {
      runInAction(() => {
        if (change === 'token') token.set('token-1');
        if (change === 'refresh') token.set('token-2');
        if (change === 'sign-in') user.isAuthenticated = true;
        if (change === 'sign-out') user.isAuthenticated = false;
      });
      if (change === 'open') {
        // The flag is set before the listeners run, because a listener may ask isConnected and
        // must find the socket open.
        socket.open = true;
        openListeners.forEach(listener => listener());
      }
      // Closing notifies nobody; the registration learns of it only through isConnected or the
      // next open.
      if (change === 'close') socket.open = false;
      await advanceSeconds(1);
    };
    return { socket, dispose, step, openListeners };
  }

  // Each row lists the changes in order and then the tokens the socket must have received. In the
  // row with four registrations, the first sign-in sends token-1, the second sign-in sends it
  // again, and each of the two later opens sends it once more; the sign-out and the closes send
  // nothing. In the last row token-1 is replaced before the socket opens, so it is never sent.
  it.each([
    ['signed out: obtained, not registered', ['open', 'token'], []],
    ['signing in with the socket open registers', ['open', 'token', 'sign-in'], ['token-1']],
    ['token after sign-in with the socket open', ['open', 'sign-in', 'token'], ['token-1']],
    ['cold start: token first, socket opens last', ['token', 'sign-in', 'open'], ['token-1']],
    [
      'a refresh while connected registers again',
      ['open', 'sign-in', 'token', 'refresh'],
      ['token-1', 'token-2'],
    ],
    [
      'each sign-in and each reconnect registers once',
      ['open', 'token', 'sign-in', 'sign-out', 'sign-in', 'close', 'open', 'close', 'open'],
      ['token-1', 'token-1', 'token-1', 'token-1'],
    ],
    ['a reconnect while signed out registers nothing', ['token', 'open', 'close', 'open'], []],
    ['signed out before the socket opens', ['token', 'sign-in', 'sign-out', 'open'], []],
    [
      'a refresh before the socket opens registers the new token only',
      ['token', 'sign-in', 'refresh', 'open'],
      ['token-2'],
    ],
  ] as const)('%s', async (_, steps, registered) => {
    const { socket, dispose, step } = setUp();
    for (const change of steps) {
      await step(change);
    }
    // The extra time would expose a late or repeated registration that the steps themselves did
    // not show.
    await advanceSeconds(5);
    expect(socket.registered).toEqual(registered);
    dispose();
  });

  it('waits for the socket without a timer, and stops listening when disposed', async () => {
    const { socket, dispose, step, openListeners } = setUp();
    await step('token');
    await step('sign-in');
    // Token and user are ready and only the socket is missing. No pending timer means that the
    // wait rests on the open listener and not on polling.
    expect(jest.getTimerCount()).toBe(0);
    dispose();
    expect(openListeners.size).toBe(0);
    await step('open');
    expect(socket.registered).toEqual([]);
  });

  it('logs a failed registration as a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const token = observable.box<string | undefined>('token-1');
    const dispose = followPushTokenRegistration({
      pushToken: { current: () => token.get() },
      currentUserStore: { isAuthenticated: true },
      socket: {
        isConnected: () => true,
        // The send throws inside the reaction; the error has to end as a warning with its message
        // and must not reach the caller.
        registerPushNotificationToken: () => {
          throw new Error('queue full');
        },
        addOpenListener: () => () => {},
      },
    });
    expect(warn).toHaveBeenCalledWith('queue full');
    dispose();
    warn.mockRestore();
  });

  it('registers again over the device-state websocket after it reconnects', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const server = await TestWebsocketServer.start();
    const client = new VXCWebsocket(server.url);
    const dispose = followPushTokenRegistration({
      pushToken: { current: () => 'token-1' },
      currentUserStore: { isAuthenticated: true },
      socket: client,
    });
    // Waits for the connection with this index and its first frame, then parses everything
    // received on it, so a duplicate that has already arrived shows up too.
    const registrations = async (index: number) => {
      const connection = await server.connection(index);
      await connection.frame(0);
      return connection.received.map(frame => JSON.parse(frame));
    };
    try {
      client.setUser(memoryPlatform.auth.signInAs({ uid: 'push-user' }));
      await client.connect();
      const first = await registrations(0);
      // The server drops the connection, and the test waits for both ends to notice. Moving the
      // clock before the client has seen the close could pass the time before any reconnect was
      // scheduled.
      server.connections[0]?.close();
      await server.connections[0]?.waitClosed();
      await waitUntil(() => !client.isConnected(), 'the client to see the close');
      await advanceSeconds(5);
      const second = await registrations(1);

      // The array holds a single element, so each connection must carry exactly one registration.
      for (const frames of [first, second]) {
        expect(frames).toEqual([
          expect.objectContaining({
            command: 'CMD_VXC_REGISTER_PUSH_TOKEN',
            payload: expect.objectContaining({ firebaseMessagingToken: 'token-1' }),
          }),
        ]);
      }
    } finally {
      // The registration is disposed first so that it does not react to the shutdown. All of this
      // stands in finally, because a failed check would otherwise leave the server and the client
      // running for later tests.
      dispose();
      client.disconnectAndForgetUser();
      await server.stop();
      await settle();
      jest.restoreAllMocks();
    }
  });
});

describe('requestPushPermissions', () => {
  const pushPermissions = memoryPlatform.pushPermissions;

  // On Android the answer is true without the module being called, hence 0 requests. On iOS the
  // module's answer is passed on, and a failure resolves to undefined instead of rejecting.
  it.each([
    ['Android: granted without asking', 'android', true, true, 0],
    ['iOS: the module grants', 'ios', true, true, 1],
    ['iOS: the module refuses', 'ios', false, false, 1],
    ['iOS: the module fails', 'ios', new Error('missing'), undefined, 1],
  ] as const)('%s', async (_, os, answer, expected, requests) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    system.set(os);
    pushPermissions.answer = answer;
    await expect(createRequestPushPermissions({ system, pushPermissions })()).resolves.toBe(
      expected,
    );
    expect(pushPermissions.requests).toBe(requests);
    log.mockRestore();
  });
});

describe('withPushNotificationStore', () => {
  // Prints the type of the injected prop, so the text 'Root function' proves both that title
  // passes through and that requestPushPermissions was added.
  function Root({
    title,
    requestPushPermissions,
  }: WithRequestPushPermissions & {
    title: string;
    currentUserStore: { isAuthenticated: boolean };
  }) {
    return <Text>{`${title} ${typeof requestPushPermissions}`}</Text>;
  }

  it('adds requestPushPermissions and registers until it goes away', async () => {
    messaging.status = 'authorized';
    const registered: string[] = [];
    const requestPushPermissions = async () => true;
    const Wrapped = withPushNotificationStore(Root, {
      // The store and the socket are handed in, so the test can watch the listener count on the
      // shared messaging object.
      makeStore: () => new PushNotificationStore({ messaging, system }),
      socket: {
        isConnected: () => true,
        registerPushNotificationToken: t => registered.push(t),
        addOpenListener: () => () => {},
      },
      requestPushPermissions,
    });
    const user = observable({ isAuthenticated: true });

    const screen = render(<Wrapped title="Root" currentUserStore={user} />);
    await settle();
    expect(screen.getByText('Root function')).toBeTruthy();
    expect(registered).toEqual(['memory-push-token']);

    screen.unmount();
    expect(messaging.refreshListenerCount).toBe(0);
    // A token refreshed after the unmount must reach no one: the list still holds just the first
    // registration.
    messaging.refreshToken('after-unmount');
    expect(registered).toEqual(['memory-push-token']);
  });
});
