import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { autorun, observable, runInAction } from 'mobx';
import { memoryPlatform } from '../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';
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
  const stop = autorun(() => store.pushToken.current());
  await settle();
  return { store, stop };
}

describe('push token resource', () => {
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

    expect(messaging.permissionRequests).toEqual(Array(requests).fill(['alert', 'badge', 'sound']));
    expect(store.pushToken.current()).toBe(token);
    expect(messaging.refreshListenerCount).toBe(token ? 1 : 0);
    stop();
  });

  it('does not start until something observes it, and stops its refreshes when nothing does', async () => {
    messaging.status = 'authorized';
    const store = new PushNotificationStore({ messaging, system });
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
    messaging.token = new Error('SERVICE_NOT_AVAILABLE');

    const { store, stop } = await observedToken();
    expect(store.pushToken.current()).toBeUndefined();

    messaging.refreshToken('fresh-token');
    expect(store.pushToken.current()).toBe('fresh-token');
    stop();
    log.mockRestore();
  });

  it('ends quietly when the permission check fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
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

  function setUp() {
    const token = observable.box<string | undefined>(undefined);
    const user = observable({ isAuthenticated: false });
    const socket = { open: false, isConnected: () => socket.open, registered: [] as string[] };
    const registerPushNotificationToken = (value: string) => socket.registered.push(value);
    const dispose = followPushTokenRegistration({
      pushToken: { current: () => token.get() },
      currentUserStore: user,
      socket: { isConnected: socket.isConnected, registerPushNotificationToken },
    });
    const step = async (
      change: 'token' | 'refresh' | 'sign-in' | 'sign-out' | 'open' | 'close',
    ) => {
      runInAction(() => {
        if (change === 'token') token.set('token-1');
        if (change === 'refresh') token.set('token-2');
        if (change === 'sign-in') user.isAuthenticated = true;
        if (change === 'sign-out') user.isAuthenticated = false;
      });
      if (change === 'open') socket.open = true;
      if (change === 'close') socket.open = false;
      await advanceSeconds(1);
    };
    return { socket, dispose, step };
  }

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
      'each sign-in registers once',
      ['open', 'token', 'sign-in', 'sign-out', 'sign-in', 'close', 'open'],
      ['token-1', 'token-1'],
    ],
    ['a wait ends at sign-out', ['token', 'sign-in', 'sign-out', 'open'], []],
    [
      'a refresh while waiting registers the new token only',
      ['token', 'sign-in', 'refresh', 'open'],
      ['token-2'],
    ],
  ] as const)('%s', async (_, steps, registered) => {
    const { socket, dispose, step } = setUp();
    for (const change of steps) {
      await step(change);
    }
    await advanceSeconds(5);
    expect(socket.registered).toEqual(registered);
    dispose();
  });

  it('stops waiting for the socket when disposed', async () => {
    const { socket, dispose, step } = setUp();
    await step('token');
    await step('sign-in');
    dispose();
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
        registerPushNotificationToken: () => {
          throw new Error('queue full');
        },
      },
    });
    expect(warn).toHaveBeenCalledWith('queue full');
    dispose();
    warn.mockRestore();
  });
});

describe('requestPushPermissions', () => {
  const pushPermissions = memoryPlatform.pushPermissions;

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
      makeStore: () => new PushNotificationStore({ messaging, system }),
      socket: { isConnected: () => true, registerPushNotificationToken: t => registered.push(t) },
      requestPushPermissions,
    });
    const user = observable({ isAuthenticated: true });

    const screen = render(<Wrapped title="Root" currentUserStore={user} />);
    await settle();
    expect(screen.getByText('Root function')).toBeTruthy();
    expect(registered).toEqual(['memory-push-token']);

    screen.unmount();
    expect(messaging.refreshListenerCount).toBe(0);
    messaging.refreshToken('after-unmount');
    expect(registered).toEqual(['memory-push-token']);
  });
});
