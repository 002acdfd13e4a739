/*
 * Renders the fully wrapped root component over in-memory platform services and checks its
 * start-up order, then its reaction to sign-in, sign-out and a delivered link. The order is read
 * from a log array that stubbed start-up steps push their names into. The app store and
 * vemkoDeviceStateStore are the shared instances the app itself imports, so the second test reads
 * its results straight from them after each act block.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { authState } from '../../components/authentication/authState';
import { vemkoDeviceStateStore } from '../../cooker-model/RootDeviceStateStore';
import { memoryPlatform } from '../../test-support/platform';
import { settle } from '../../test-support/time';
import { rootWrappers, wrapRoot } from '../App';
import { createAppRoot, type AppRootServices } from '../AppRoot';
import { nestedNavigateAction } from '../navigation/operations';
import { store } from '../store';

function appWith(log: string[]) {
  const services: AppRootServices = {
    auth: memoryPlatform.auth,
    links: {
      // Reading the start link leaves the root's own mark in the log; null means that there is no
      // link to open.
      initialURL: async () => {
        log.push('AppRoot');
        return null;
      },
      addURLListener: listener => memoryPlatform.links.addURLListener(listener),
    },
    connectToWebsocket: jest.fn(),
    disconnectFromWebsocket: jest.fn(),
    recordInstall: jest.fn(async () => {}),
    // One URL leads to a nested screen; any other gives undefined, which stands for no navigation.
    actionForLink: async url =>
      url === 'vemko://reset'
        ? nestedNavigateAction(['Authentication', 'CompletePasswordReset'], { code: 'c' })
        : undefined,
  };
  return { services, App: wrapRoot(createAppRoot(services)) };
}

describe('the root component', () => {
  // a cooker added by a test starts the shared polling loop, on the real clock
  afterEach(() => vemkoDeviceStateStore.cookerStateSource.cleanup());

  it('chains the wrappers in their fixed order, outermost first', () => {
    expect(rootWrappers.map(([name]) => name)).toEqual([
      'withNavigationContainer',
      'withActionStore',
      'withABTests',
      'withAuthState',
      'withVemkoDeviceStateProvider',
      'withPushNotificationStore',
      'withTheme',
      'withLocale',
      'withLoadingOverlay',
      'observer',
    ]);
  });

  it('runs its own start-up steps before those of the outer wrappers', async () => {
    const log: string[] = [];
    jest
      .spyOn(vemkoDeviceStateStore.availableDeviceStore, 'reconnectToLastKnownDevice')
      .mockImplementation(async () => {
        log.push('withVemkoDeviceStateProvider');
      });
    jest.spyOn(authState, 'start').mockImplementation(() => {
      log.push('withAuthState');
    });
    jest.spyOn(memoryPlatform.remoteConfig, 'fetch').mockImplementation(async () => {
      log.push('withABTests');
    });
    const { App, services } = appWith(log);
    render(<App appVersion="1.2.3" buildVariant="Beta" />);
    await act(settle);
    // React runs the effects of a child before those of its parent, so the log comes out inside
    // first: the reverse of the order in rootWrappers, where withABTests encloses withAuthState
    // and that encloses withVemkoDeviceStateProvider.
    expect(log).toEqual([
      'AppRoot',
      'withVemkoDeviceStateProvider',
      'withAuthState',
      'withABTests',
    ]);
    // The variant here is 'Beta' with a capital, which does not count as a beta build; the
    // lower-case 'beta' in the next test does.
    expect(services.recordInstall).toHaveBeenCalledWith('1.2.3', false);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('follows sign-in with the websocket and opens e-mail action links', async () => {
    jest.spyOn(authState, 'start').mockImplementation(() => {});
    const { App, services } = appWith([]);
    render(<App appVersion="1.2.3" buildVariant="beta" />);
    await act(settle);
    expect(services.recordInstall).toHaveBeenCalledWith('1.2.3', true);
    // Starting with nobody signed in already disconnects once, so the count of 2 after the
    // sign-out below means one more call, not two.
    expect(services.disconnectFromWebsocket).toHaveBeenCalledTimes(1);

    const user = await act(async () => memoryPlatform.auth.signInAs({ uid: 'cook-1' }));
    expect(store.getState().user.userId).toBe('cook-1');
    expect(services.connectToWebsocket).toHaveBeenCalledWith(user);

    // The user's cookers go with them.
    const root = vemkoDeviceStateStore;
    await act(async () => {
      root.addPairedDevice({ cookerId: 'c-31', type: 'k31', name: 'Kitchen' });
      // Settling inside act lets the asynchronous follow-up of the pairing finish before
      // activeDevice is read.
      await settle();
    });
    expect(root.activeDevice?.cookerID).toBe('c-31');
    await act(async () => {
      await memoryPlatform.auth.signOut();
      await settle();
    });
    expect(services.disconnectFromWebsocket).toHaveBeenCalledTimes(2);
    expect(root.availableDeviceStore.pairings).toEqual([]);
    expect(root.activeDevice).toBeUndefined();

    await act(async () => {
      memoryPlatform.links.deliver('vemko://reset');
      await settle();
    });
    expect(screen.getByTestId('auth-reset-password')).toBeTruthy();
  });
});
