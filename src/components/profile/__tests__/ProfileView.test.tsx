/*
 * Renders the profile screen in a stack navigator and checks what it shows signed out and signed
 * in, and where its buttons lead. `showProfile` builds the stores, wraps the navigator in the two
 * contexts the screen depends on, lets the tabs draw, and returns the handles a test needs. Tests
 * then press buttons or change observable state inside `act`, and look at the screen or at the
 * current route. The history stores made on the way are collected and disposed of after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { makeObservable, observableRef, runInAction } from 'mobx';

import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { createStackNavigatorWithDefaultHeader } from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import type { AuthUser } from '../../../platform/auth';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { User } from '../../authentication/User';
import {
  FakeConnectedCooks,
  fakeUsers,
} from '../../cooking/cookHistory/__fixtures__/fakeConnectedCooks';
import { CookHistoryStore } from '../../cooking/cookHistory/CookHistoryStore';
import { CurrentUserStore } from '../CurrentUserStore';
import type { EditableUser } from '../EditableUser';
import { profileViewRoute } from '../ProfileView';

/**
 * The overrides are spread last, so a field passed in wins over its default.
 */
const authUser = (fields: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'u1',
  email: 'cook@vemko.test',
  displayName: 'Pat Cook',
  getIdToken: async () => 'token',
  ...fields,
});

class FakeDevices {
  availableOTAUpdate: { isUpdateAvailable: boolean } | undefined = undefined;

  constructor() {
    // The field is tracked by reference: replacing the whole object notifies observers, while
    // changing `isUpdateAvailable` inside it would not.
    makeObservable(this, { availableOTAUpdate: observableRef });
  }
}

/**
 * Draws just its route name, enough to give navigation a place to land.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The two destination names must match the ones the profile screen navigates to, since the tests
 * compare them with the current route.
 */
const ProfileStack = createStackNavigatorWithDefaultHeader({
  ProfileView: profileViewRoute,
  SettingsView: Named,
  EditProfileNavigator: Named,
});

// Installed before any render, so that `advanceSeconds` in `showProfile` controls the timers the
// tabs draw on.
installFakeClock();

let stores: CookHistoryStore[] = [];
afterEach(() => {
  // `showProfile` makes a new history store on each call, and its cursor would otherwise outlive
  // the test.
  stores.forEach(store => store.cookHistoryCursor.dispose());
  stores = [];
});

async function showProfile(user?: User) {
  const currentUserStore = new CurrentUserStore();
  // Set before rendering, so the first draw is already in the wanted state; undefined means signed
  // out.
  currentUserStore.user = user;
  const cookHistoryStore = new CookHistoryStore({
    client: new FakeConnectedCooks().client,
    users: fakeUsers(),
  });
  stores.push(cookHistoryStore);
  const startAuthentication = jest.fn();
  const devices = new FakeDevices();
  // The double cast is needed because the object has only `availableDeviceStore`. A component that
  // reads another part of the root would find undefined.
  const root = { availableDeviceStore: devices } as unknown as RootDeviceStateStore;
  // Holding the ref outside the tree lets a test read the current route and go back without a
  // button for it.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        currentUserStore,
        cookHistoryStore,
        startAuthentication,
      }}
    >
      <VemkoDeviceStateContext.Provider value={root}>
        <NavigationContainer ref={navigation}>
          <ProfileStack />
        </NavigationContainer>
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  // The top tabs draw their pages on the next turn of the timers.
  await act(() => advanceSeconds(0.1));
  return { currentUserStore, startAuthentication, devices, navigation };
}

describe('ProfileView', () => {
  it('signed out, shows the placeholder whose Sign In comes back to the profile', async () => {
    const { startAuthentication, currentUserStore } = await showProfile();
    expect(screen.getByText('Sign in to see your saved recipes and profile.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign In'));
    expect(startAuthentication).toHaveBeenCalledWith({ routeName: 'ProfileView' }, 'ProfileView');

    // `runInAction` makes the store change and the surrounding `act` flushes the render it causes,
    // so the queries below see the signed-in screen without a second `render`.
    act(() => {
      runInAction(() => {
        currentUserStore.user = new User(authUser());
      });
    });
    expect(screen.queryByTestId('profile-signed-out')).toBeNull();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Pat Cook');
  });

  it('signed in, shows the user and the three tabs with the history first', async () => {
    await showProfile(new User(authUser()));
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByTestId('profile-user-email')).toHaveTextContent('cook@vemko.test');
    for (const tab of ['History', 'Private', 'Published']) {
      // The tab's label is looked for as part of the text, so other content in the tab does not
      // matter. The test id uses the lower-case name: 'History' is found as `profile-history-tab`.
      expect(screen.getByTestId(`profile-${tab.toLowerCase()}-tab`)).toHaveTextContent(tab, {
        exact: false,
      });
    }
    // The empty-history message shows that the history page is the one open at the start.
    expect(screen.getByText('Cooks started from the app will appear here.')).toBeTruthy();
  });

  it('makes a new editable user on every press of Edit Profile', async () => {
    const { navigation, currentUserStore } = await showProfile(new User(authUser()));
    // The spy still calls the real method, so the forms compared below are genuine ones and only
    // the calls are counted.
    const made = jest.spyOn(currentUserStore, 'editableUser');
    // A function rather than a value, because the current route changes between the two presses.
    const params = () =>
      navigation.getCurrentRoute()?.params as {
        screen: string;
        params: { editableUser: EditableUser };
      };

    fireEvent.press(screen.getByText('Edit Profile'));
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfileNavigator');
    expect(params().screen).toBe('EditProfileForm');
    const first = params().params.editableUser;
    // Back on the profile, the button can be pressed a second time.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Edit Profile'));
    // Compared by identity: a second visit gets its own form, so edits abandoned in the first do
    // not carry over.
    expect(params().params.editableUser).not.toBe(first);
    expect(made).toHaveBeenCalledTimes(2);
  });

  it('marks the gear while the connected cooker has an update on offer, and opens the settings', async () => {
    const { devices, navigation } = await showProfile(new User(authUser()));
    // With no update known, `availableOTAUpdate` is undefined and the gear has no badge.
    expect(screen.queryByTestId('profile-settings-badge')).toBeNull();
    act(() => {
      runInAction(() => {
        // A whole new object is assigned, which is the kind of change the field's observers are
        // told about.
        devices.availableOTAUpdate = { isUpdateAvailable: true };
      });
    });
    expect(screen.getByTestId('profile-settings-badge')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('settings button'));
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsView');
  });
});
