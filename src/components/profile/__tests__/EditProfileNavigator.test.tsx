/*
 * Runs the real profile editor inside a small stack navigator and drives it through its fields,
 * buttons and alerts. `openEditor` creates a password account, puts its profile into a
 * `CurrentUserStore` backed by a fake server, and navigates to the editor; the tests then check
 * the current route, the requests, the alerts and the analytics events. Sign-in, cloud functions
 * and the image picker come from the in-memory platform, so a test sets up their answers before
 * the press that needs them. Time is faked, and the helpers advance it so that transitions and
 * pending work finish before the checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import type { SignedInUser } from '../../../platform/auth';
import { CloudFunctionError } from '../../../platform/functions';
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { deferred, FakeHTTP, type FakeReply } from '../../authentication/__fixtures__/fakeHTTP';
import { User } from '../../authentication/User';
import { ImageServices } from '../../recipes/ImageServices';
import { CurrentUserStore, UserPreferences } from '../CurrentUserStore';
import { EditProfileNavigator } from '../EditProfileNavigator';

const { alerts, analytics, auth, functions, imagePicker } = memoryPlatform;

const EMAIL = 'cook@vemko.test';
const PASSWORD = 'secret1';
/**
 * The saved and the uploaded picture have different addresses, so a request body shows which one
 * was sent.
 */
const PICTURE = 'http://cloud.test/api/images/saved.png';
const NEW_PICTURE = 'http://cloud.test/api/images/new.png';

type Profile = { name?: string; picture?: string; bio?: string; location?: string };

/**
 * Takes the place of the profile screen below the editor and prints its route name, so closing the
 * editor has somewhere to land.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Root = createStackNavigator();

installFakeClock();

// The console is silenced because several tests cause failures that are logged. The spies also let
// those tests check what was logged, and `restoreAllMocks` removes them again together with the
// spies made inside a test.
beforeEach(() => {
  auth.backend = 'memory';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens the editor for a password account with this profile, as "Edit Profile" does. */
async function openEditor(
  profile: Profile = { name: 'Pat Cook' },
  put: FakeReply = { status: 200 },
  // how the editor is opened: as "Edit Profile" does, or bare, as an address read back
  handOver: 'form' | 'nothing' | 'nothing, signed out' = 'form',
) {
  // Creating the account also signs it in, so `auth.currentUser()` returns it in the tests below.
  const account = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  // The paths contain the new account's uid, so the routes can't be set up before the account
  // exists. `put` decides how a save ends; the refresh after it gets an empty profile.
  const http = new FakeHTTP()
    .on(`PUT /users/${account.uid}`, put)
    .on(`GET /users/${account.uid}`, { status: 200, data: {} });
  const currentUserStore = new CurrentUserStore({
    preferences: new UserPreferences(),
    client: http.client,
  });
  // The user is in the store before the first render, so the editor's form model can be built from
  // this profile.
  currentUserStore.user = new User(account, {
    recipeUserName: profile.name,
    photoAddress: profile.picture,
    bio: profile.bio,
    location: profile.location,
  });
  // Holds just the two methods the sign-out is expected to call, as spies. The cast below hides
  // the rest of the type, so code that reads another member would find it undefined.
  const root = {
    availableDeviceStore: { removeWifiPairings: jest.fn() },
    cookerStateSource: { resetAllCookerStates: jest.fn() },
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider value={{ ...defaultCurrentUserContextValue, currentUserStore }}>
      <VemkoDeviceStateContext.Provider value={root as unknown as RootDeviceStateStore}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="ProfileView" component={Named} />
            <Root.Screen name="EditProfileNavigator" component={EditProfileNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  // Signs out after the first render but before the editor opens, so the editor is mounted with
  // neither a form model nor a user.
  if (handOver === 'nothing, signed out') {
    currentUserStore.user = undefined;
  }
  // 'form' passes the same nested `screen` and `params` as the profile's edit link. The other two
  // cases pass no params, and the editor has to find its own starting point.
  await act(async () => {
    navigation.navigate(
      'EditProfileNavigator',
      handOver === 'form'
        ? { screen: 'EditProfileForm', params: { editableUser: currentUserStore.editableUser() } }
        : undefined,
    );
    await advanceSeconds(1);
  });
  // `getCurrentRoute` gives the innermost focused route, hence 'EditProfileForm' and not
  // 'EditProfileNavigator' while the editor is open.
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { account, http, currentUserStore, root, routeName };
}

/**
 * Functions and not stored elements, so that a check after a press looks at what is drawn by then.
 */
const done = () => screen.getByTestId('edit-profile-done-button');
const input = (label: string) => screen.getByLabelText(`${label} Input Field`);

/**
 * The second passes inside `act`, so a screen transition and the state updates it causes are
 * finished when this returns.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await advanceSeconds(1);
  });
}

/** Presses a button of the open alert and lets what it starts run. */
async function answerAlert(button: string) {
  await act(async () => {
    alerts.press(button);
    await advanceSeconds(1);
  });
}

/**
 * Names in the order they were recorded, so comparing the whole list also checks for missing,
 * extra and repeated events.
 */
const eventNames = () => analytics.events.map(event => event.name);

describe('EditProfileForm', () => {
  it('shows the profile, with "Done" disabled until a field differs from it', async () => {
    await openEditor({ name: 'Pat Cook', bio: 'Cooks', location: 'Portland' });
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    // The single name 'Pat Cook' is split over two fields, 'Pat' and 'Cook'.
    expect(
      [input('First Name'), input('Last Name'), input('Location'), input('Bio')].map(
        field => field.props.value,
      ),
    ).toEqual(['Pat', 'Cook', 'Portland', 'Cooks']);
    expect(done()).toBeDisabled();

    fireEvent.changeText(input('First Name'), 'Sam');
    expect(done()).toBeEnabled();
    // Typing the saved value again disables the button: what counts is a difference from the
    // profile, not that a field was touched.
    fireEvent.changeText(input('First Name'), 'Pat');
    expect(done()).toBeDisabled();
    fireEvent.changeText(input('Bio'), 'Cooks slowly');
    expect(done()).toBeEnabled();
  });

  // The last column is the route expected once the editor has opened; when signed out it has
  // already closed and the profile screen is on top.
  it.each([
    ['signed in, starts from the saved profile', 'nothing', 'EditProfileForm'],
    ['signed out, closes', 'nothing, signed out', 'ProfileView'],
  ] as const)('opened without a form model, %s', async (_, handOver, route) => {
    const { routeName } = await openEditor({ name: 'Pat Cook' }, { status: 200 }, handOver);
    expect(routeName()).toBe(route);
    if (route === 'EditProfileForm') {
      expect(input('First Name').props.value).toBe('Pat');
    }
  });

  it('"Cancel" closes the editor without saving', async () => {
    const { http, routeName } = await openEditor();
    fireEvent.changeText(input('Bio'), 'Unsaved');
    await press(screen.getByTestId('edit-profile-cancel-button'));
    expect(routeName()).toBe('ProfileView');
    // No request of any kind, so cancelling doesn't refresh the user either.
    expect(http.requests).toEqual([]);
  });

  // `shown` lists the alerts expected after the save: none for a 200, one for a 500.
  it.each([
    ['reaches the server', { status: 200 }, []],
    [
      'is refused',
      { status: 500 },
      [['Something went wrong', 'Your profile was not saved. Please try again.', ['OK']]],
    ],
  ])(
    '"Done" closes at once and saves; only a save that failed is told (one that %s)',
    async (_, put, shown) => {
      const { http, routeName, account } = await openEditor({ name: 'Pat Cook' }, put);
      fireEvent.changeText(input('Location'), 'Lyon');
      await press(done());
      // Checked before the save has settled: the editor closes without waiting for the server, so
      // a refusal has to be told by an alert over the profile screen.
      expect(routeName()).toBe('ProfileView');
      await act(settle);

      // `toMatchObject` ignores fields that aren't listed. The names were left untouched and still
      // go along with the new location.
      expect(http.requests[0]).toMatchObject({
        method: 'PUT',
        path: `/users/${account.uid}`,
        body: { first_name: 'Pat', last_name: 'Cook', location: 'Lyon' },
      });
      expect(
        alerts.shown.map(alert => [alert.title, alert.message, alert.buttons.map(b => b.text)]),
      ).toEqual(shown);
    },
  );

  it('"Remove photo" on a saved picture enables "Done" and saves no picture', async () => {
    const { http } = await openEditor({ name: 'Pat', picture: PICTURE });
    expect(screen.getByTestId('edit-profile-photo').props.source).toMatchObject({ uri: PICTURE });
    expect(done()).toBeDisabled();

    await press(screen.getByText('Change Profile Photo'));
    await press(screen.getByText('Remove photo'));

    expect(screen.queryByTestId('edit-profile-photo')).toBeNull();
    expect(screen.getByText('Add Profile Photo')).toBeTruthy();
    await press(done());
    await act(settle);
    // Both picture fields must be present and null; a body that left them out would fail this
    // check.
    expect(http.requests[0]?.body).toMatchObject({ image_small: null, image: null });
  });

  describe('a chosen photo', () => {
    // The upload and the picker's answer are set up before the presses, as choosing a photo uses
    // both at once. `link` must fit the profile: the text is 'Add Profile Photo' without a picture
    // and 'Change Profile Photo' with one.
    async function choosePhoto(upload: () => Promise<string>, link = 'Add Profile Photo') {
      jest.spyOn(ImageServices, 'uploadAndGetImageURL').mockImplementation(upload);
      imagePicker.answer({ status: 'picked', path: 'file:///crop/photo.jpg', data: 'AAAA' });
      await press(screen.getByText(link));
      await press(screen.getByText('Choose a photo'));
    }

    // The photo's style is a list, so the checks look for an opacity entry anywhere in it.
    const opacity = () => screen.getByTestId('edit-profile-photo').props.style;

    it('shows at half opacity with "Done" disabled while it uploads, then is saved by its address', async () => {
      const { http } = await openEditor({ name: 'Pat', bio: 'Cooks' });
      // This edit alone would enable "Done", so the button being disabled further down is due to
      // the unfinished upload.
      fireEvent.changeText(input('Bio'), 'Cooks slowly');
      const upload = deferred<string>();
      await choosePhoto(() => upload.promise);

      // While the upload runs the chosen local file is shown; the server's address doesn't exist
      // yet.
      expect(screen.getByTestId('edit-profile-photo').props.source).toMatchObject({
        uri: 'file:///crop/photo.jpg',
      });
      expect(opacity()).toContainEqual({ opacity: 0.5 });
      expect(screen.getByText('Change Profile Photo')).toBeTruthy();
      expect(done()).toBeDisabled();

      // Finishes the upload by hand. Until here the promise was pending, which is what made the
      // state in between visible.
      await act(async () => {
        upload.resolve(NEW_PICTURE);
        await settle();
      });
      expect(opacity()).toContainEqual({ opacity: 1 });
      expect(screen.queryByTestId('edit-profile-photo-failed')).toBeNull();
      await press(done());
      await act(settle);
      expect(http.requests[0]?.body).toMatchObject({
        image_small: NEW_PICTURE,
        image: NEW_PICTURE,
        bio: 'Cooks slowly',
      });
    });

    it('whose upload failed keeps "Done" disabled and says so until it is removed', async () => {
      await openEditor({ name: 'Pat', picture: PICTURE });
      // Here too a changed bio would enable "Done" by itself, so it is the failed photo that holds
      // the button back.
      fireEvent.changeText(input('Bio'), 'New bio');
      await choosePhoto(async () => {
        throw new Error('refused');
      }, 'Change Profile Photo');

      expect(screen.getByTestId('edit-profile-photo-failed')).toHaveTextContent(
        'The photo could not be uploaded. Choose it again or remove it.',
      );
      // Full opacity again: the upload is over, and the message, not the fading, tells of the
      // failure.
      expect(opacity()).toContainEqual({ opacity: 1 });
      expect(done()).toBeDisabled();

      await press(screen.getByText('Change Profile Photo'));
      await press(screen.getByText('Remove photo'));
      expect(screen.queryByTestId('edit-profile-photo-failed')).toBeNull();
      // Removing the photo ends the failed state, and the changed bio and the removed saved
      // picture both differ from the profile.
      expect(done()).toBeEnabled();
    });
  });

  // The row is shown where the password is the sole provider; an account with both 'password' and
  // 'google.com' doesn't get it.
  it.each<[string, boolean, string[]]>([
    ['a password account', true, ['password']],
    ['a Google account', false, ['google.com']],
    ['a Facebook account', false, ['facebook.com']],
    ['an Apple account', false, ['apple.com']],
    ['a password account with Google linked', false, ['password', 'google.com']],
  ])('for %s shows the e-mail row: %p', async (_, shown, providerIds) => {
    await openEditor();
    const account = auth.currentUser() as SignedInUser;
    // `Object.create` keeps the real account as prototype and replaces `providerIds` alone, so the
    // other members still come from the account.
    jest.spyOn(auth, 'currentUser').mockReturnValue(
      Object.defineProperty(Object.create(account) as SignedInUser, 'providerIds', {
        value: providerIds,
      }),
    );
    // the form reads the providers as it is drawn
    fireEvent.changeText(input('Bio'), 'redraw');

    expect(screen.queryByTestId('edit-profile-email') !== null).toBe(shown);
    // Deleting is offered for each kind of account in the table, with or without the e-mail row.
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });

  describe('"Delete Account"', () => {
    const confirmation = () => alerts.current;

    it('asks first; "Cancel" does nothing', async () => {
      const { routeName, root } = await openEditor();
      await press(screen.getByText('Delete Account'));
      expect(confirmation()).toMatchObject({
        title: 'Delete your Vemko Account?',
        message: expect.stringMatching(/^Are you sure\? Deleting your account means you’ll/),
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      });
      await answerAlert('Cancel');
      expect(functions.calls).toEqual([]);
      expect(auth.currentUser()).not.toBeNull();
      expect(root.availableDeviceStore.removeWifiPairings).not.toHaveBeenCalled();
      expect(routeName()).toBe('EditProfileForm');
      // The started event is recorded when the question is asked, so it stays even though the user
      // cancels.
      expect(eventNames()).toEqual(['Account Deletion Started']);
    });

    it('"Delete" calls the callable, then signs out through the one routine and closes', async () => {
      const { routeName, root } = await openEditor();
      functions.handle('deleteUserInAuth', () => null);
      await press(screen.getByText('Delete Account'));
      await answerAlert('Delete');

      // One call, made without any data: the list holds the argument of each call, here a single
      // undefined.
      expect(functions.callsOf('deleteUserInAuth')).toEqual([undefined]);
      expect(root.availableDeviceStore.removeWifiPairings).toHaveBeenCalledTimes(1);
      expect(root.cookerStateSource.resetAllCookerStates).toHaveBeenCalledTimes(1);
      expect(auth.currentUser()).toBeNull();
      expect(routeName()).toBe('ProfileView');
      expect(eventNames()).toEqual([
        'Account Deletion Started',
        'Account Deletion Confirmed',
        'Account Deletion Completed',
      ]);
    });

    it('a failed deletion is told and keeps the user signed in on the editor', async () => {
      const { routeName, root } = await openEditor();
      // The callable is refused, and so nothing after it may run: the checks below find the
      // pairings kept, the user signed in and the editor open.
      functions.fail('deleteUserInAuth', new CloudFunctionError('unavailable'));
      await press(screen.getByText('Delete Account'));
      await answerAlert('Delete');

      expect(confirmation()).toMatchObject({
        title: 'Something went wrong',
        message: 'Please restart your app and try again.',
        buttons: [{ text: 'OK' }],
      });
      expect(console.error).toHaveBeenCalledWith('error deleting user', expect.any(String));
      expect(auth.currentUser()).not.toBeNull();
      expect(root.availableDeviceStore.removeWifiPairings).not.toHaveBeenCalled();
      expect(routeName()).toBe('EditProfileForm');
      expect(eventNames()).not.toContain('Account Deletion Completed');
    });
  });
});

describe('UpdateEmail', () => {
  // Goes through the e-mail row and not straight to the screen, so 'Email Edit Started' is the
  // first event in these tests.
  async function openUpdateEmail() {
    const opened = await openEditor();
    await press(screen.getByTestId('edit-profile-email'));
    return opened;
  }

  const save = () => screen.getByTestId('update-email-save-button');
  const type = (address: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('update-email-input'), address);
    fireEvent.changeText(screen.getByTestId('update-email-password-input'), password);
  };
  // Reduces the open alert to title, message and button texts, so one comparison covers all three;
  // with no alert open it gives back the empty value as it is.
  const shownAlert = () => {
    const alert = alerts.current;
    return alert && [alert.title, alert.message, alert.buttons.map(button => button.text)];
  };

  it('opens from the e-mail row, which shows the address', async () => {
    await openEditor();
    expect(screen.getByTestId('edit-profile-email')).toHaveTextContent(`Email${EMAIL}`);
    await press(screen.getByTestId('edit-profile-email'));
    expect(screen.getByText('Update Email')).toBeTruthy();
    expect(eventNames()).toEqual(['Email Edit Started']);
  });

  // One row for each condition of the button: an address, its form, and a password. The last row
  // meets them all.
  it.each([
    ['nothing typed', false, '', ''],
    ['an address without "@"', false, 'cook.vemko.test', PASSWORD],
    ['no password', false, 'new@vemko.test', ''],
    ['an address and a password', true, 'new@vemko.test', PASSWORD],
  ])('with %s, "Save" is enabled: %p', async (_, enabled, address, password) => {
    await openUpdateEmail();
    type(address, password);
    expect(save()).toHaveProperty('props.accessibilityState.disabled', !enabled);
  });

  it('proves the password, changes the address and, on "Done", reloads the user and goes back', async () => {
    const { routeName } = await openUpdateEmail();
    functions.handle('updateUserEmail', () => null);
    // Spied on before the change starts, so the single call counted after "Done" covers the whole
    // run and would show an extra reload made earlier.
    const reload = jest.spyOn(auth.currentUser() as SignedInUser, 'reload');
    type('new@vemko.test', PASSWORD);
    await press(save());

    expect(functions.callsOf('updateUserEmail')).toEqual([{ newEmail: 'new@vemko.test' }]);
    expect(shownAlert()).toEqual([
      'Updated',
      'Your email address has successfully been updated. You will be asked to log back in with the new email address. ',
      ['Done'],
    ]);
    await answerAlert('Done');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('EditProfileForm');
    expect(eventNames()).toEqual([
      'Email Edit Started',
      'Email Edit Saved',
      'Email Edit Completed',
    ]);
  });

  it('a wrong password is told, and the cloud is not asked', async () => {
    await openUpdateEmail();
    // The callable would succeed if asked, so the empty call list below shows that the wrong
    // password stopped the change before it got there.
    functions.handle('updateUserEmail', () => null);
    type('new@vemko.test', 'wrong-password');
    await press(save());
    expect(shownAlert()).toEqual([
      'Error',
      "The email and password you entered don't match",
      ['Done'],
    ]);
    expect(functions.calls).toEqual([]);
  });

  it('the password’s return key sends an address "Save" would not, and the refusal is told', async () => {
    await openUpdateEmail();
    // The address check is left to the cloud on this path, so the refusal has to come from the
    // callable.
    functions.handle('updateUserEmail', () => {
      throw new CloudFunctionError('invalid-argument');
    });
    type('cook.vemko.test', PASSWORD);
    expect(save()).toHaveProperty('props.accessibilityState.disabled', true);
    // 'submitEditing' runs the field's handler directly, as the keyboard's key does, and so
    // bypasses the disabled button.
    await act(async () => {
      fireEvent(screen.getByTestId('update-email-password-input'), 'submitEditing');
      await advanceSeconds(1);
    });
    expect(functions.callsOf('updateUserEmail')).toEqual([{ newEmail: 'cook.vemko.test' }]);
    expect(shownAlert()?.[1]).toBe(
      'There was a problem updating your email, please contact support for assistance.',
    );
  });

  it('is busy while the change runs; a failure is told, keeping the address with "Save" enabled again', async () => {
    const { routeName } = await openUpdateEmail();
    // Keeps the cloud's answer open so that the busy state can be examined; it is rejected by hand
    // further down.
    const answer = deferred<null>();
    functions.handle('updateUserEmail', () => answer.promise);
    type('taken@vemko.test', PASSWORD);
    await press(save());

    expect(screen.getByTestId('update-email-busy')).toBeTruthy();
    expect(save()).toHaveProperty('props.accessibilityState.disabled', true);
    // a second press of the return key starts nothing more
    await act(async () => {
      fireEvent(screen.getByTestId('update-email-password-input'), 'submitEditing');
      await settle();
    });
    // Still the one call from the button: the return key found a change running and did nothing.
    expect(functions.calls).toHaveLength(1);

    await act(async () => {
      answer.reject(new CloudFunctionError('already-exists'));
      await settle();
    });
    expect(shownAlert()).toEqual([
      'Error',
      'There was a problem updating your email, please contact support for assistance.',
      ['Done'],
    ]);
    expect(console.log).toHaveBeenCalledWith('Error updating Email', expect.any(String));
    // This "Done" has no handler of its own, unlike the one after a success, so the screen stays
    // open with the typed address.
    alerts.press('Done');
    expect(routeName()).toBe('UpdateEmail');
    expect(screen.getByTestId('update-email-input').props.value).toBe('taken@vemko.test');
    expect(screen.queryByTestId('update-email-busy')).toBeNull();
    expect(save()).toHaveProperty('props.accessibilityState.disabled', false);
  });
});
