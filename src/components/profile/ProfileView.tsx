// The Profile tab's first screen: who is signed in, the way to a new recipe, and the top tabs
// with the cook history and the user's recipes; a sign-in placeholder while nobody is signed in.
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import type { ScreenOptionsProps } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { showAddRecipeForm } from '../../app/navigation/operations';
import { AppRoute, ProfileRoute } from '../../app/navigation/routes';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../i18n';
import {
  Badge,
  Button,
  CachedImage,
  defaultTheme,
  ProfileIcon,
  SettingsIcon,
  Text,
  useTheme,
} from '../ui';
import { NotAuthenticatedProfileView } from './NotAuthenticatedProfileView';
import { ProfileTabNavigator } from './ProfileTabNavigator';

/**
 * The one navigation method this screen needs, so a plain object with `navigate` is enough to
 * render it. The same object is handed on to `showAddRecipeForm`.
 */
export type ProfileViewNavigation = {
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
};

/**
 * Of the route just the name is needed: it is what the sign-in is told about where it was started.
 */
export type ProfileViewProps = {
  navigation: ProfileViewNavigation;
  route: Pick<RouteProp<ParamListBase>, 'name'>;
};

/** The gear of the header, with a dot while the connected cooker has a firmware update on offer. */
export const ProfileSettingsButton = observer(function ProfileSettingsButtonView({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  // Read during the observer's own render, so a change to an observable read here redraws the gear
  // alone and not the header around it. With no offer, `offer?.isUpdateAvailable` is undefined and
  // no dot is drawn.
  const offer = useVemkoDeviceState().availableDeviceStore.availableOTAUpdate;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      style={styles.settingsButton}
      accessibilityRole="button"
      accessibilityLabel="settings button"
      testID="profile-settings-button"
    >
      <SettingsIcon tintColor={defaultTheme.navigationBarTintColor} />
      {offer?.isUpdateAvailable ? <Badge testID="profile-settings-badge" /> : null}
    </Pressable>
  );
});

/**
 * A function and not a constant, for two reasons: the title is translated when the options are
 * asked for, and the gear needs the `navigation` of the screen being shown.
 */
export function profileViewOptions({ navigation }: ScreenOptionsProps): StackNavigationOptions {
  return {
    title: i18n.t('Profile'),
    headerShadowVisible: false,
    headerStyle: {
      ...defaultTheme.navigationBar,
      backgroundColor: defaultTheme.profile.navigationBarBackgroundColor,
    },
    // The store is read inside `ProfileSettingsButton` and not here, because this callback is no
    // observer and would not be redrawn when the offer changes.
    headerRight: () => (
      <ProfileSettingsButton onPress={() => navigation.navigate(ProfileRoute.SETTINGS)} />
    ),
    headerRightContainerStyle: { paddingRight: 16 },
  };
}

/**
 * Draws the profile from the store's current user. It is an observer itself, so a name or picture
 * that changes after an edit can appear without `ProfileView` rendering again.
 */
const SignedInProfile = observer(function SignedInProfileView({
  navigation,
}: Pick<ProfileViewProps, 'navigation'>): React.JSX.Element | null {
  const { currentUserStore } = useContext(CurrentUserContext);
  const theme = useTheme();
  const user = currentUserStore.user;
  // `ProfileView` mounts this component while somebody is authenticated, but the user is read
  // again here and may be gone by the time of a redraw. The check stands after both hooks, since
  // React needs the same hooks to run at each render.
  if (!user) {
    return null;
  }
  // A missing picture and an empty address both count as no picture and give the icon.
  const picture = user.picture;
  // The outer name selects the nested navigator; `screen` and `params` are passed on to the form
  // inside it. `editableUser()` runs at the press, not at render, so the form starts from the user
  // as it is at that moment.
  const editProfile = () =>
    navigation.navigate(AppRoute.EditProfileNavigator, {
      screen: ProfileRoute.EDIT_PROFILE,
      // A new form each time, so a cancelled edit starts again from the saved profile.
      params: { editableUser: currentUserStore.editableUser() },
    });
  // The rows above take their natural height and the tabs, with `flex: 1`, get what is left, which
  // gives the feeds a bounded height to scroll in.
  return (
    <View style={[styles.screen, { backgroundColor: theme.brand.backgroundColor }]}>
      <View style={styles.userRow}>
        <View style={styles.userText}>
          <Text noPad textStyle="displayMedium" numberOfLines={1} testID="profile-user-name">
            {user.name}
          </Text>
          <Text
            noPad
            textStyle="footnote"
            variant="subdued"
            numberOfLines={1}
            testID="profile-user-email"
          >
            {user.emailAddress ?? ''}
          </Text>
          <Pressable
            onPress={editProfile}
            accessibilityRole="link"
            hitSlop={8}
            testID="profile-edit-link"
          >
            <Text noPad textStyle="subheading" variant="action" style={styles.editLink}>
              {i18n.t('Edit Profile')}
            </Text>
          </Pressable>
        </View>
        {picture ? (
          <CachedImage
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
            testID="profile-picture"
          />
        ) : (
          <ProfileIcon style={styles.placeholderIcon} tintColor={theme.colors.lightGray} />
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.lightGray }]} />
      <View style={styles.createRow}>
        <Button
          type="invertedPill"
          title={i18n.t('Create A Recipe')}
          onPress={() => showAddRecipeForm(navigation)}
          style={styles.createButton}
          testID="profile-create-recipe-button"
        />
      </View>
      <View style={styles.tabs}>
        <ProfileTabNavigator />
      </View>
    </View>
  );
});

/**
 * Chooses between the placeholder and the profile from `isAuthenticated`. As an observer it swaps
 * them when that value changes, with no navigation involved.
 */
export const ProfileView = observer(function ProfileViewScreen({
  navigation,
  route,
}: ProfileViewProps): React.JSX.Element {
  const { currentUserStore, startAuthentication } = useContext(CurrentUserContext);
  // The route's own name is given both in the first argument and as the second one, so it follows
  // whatever name this screen is registered under.
  if (!currentUserStore.isAuthenticated) {
    return (
      <NotAuthenticatedProfileView
        signIn={() => startAuthentication({ routeName: route.name }, route.name)}
      />
    );
  }
  return <SignedInProfile navigation={navigation} />;
});

/** The route entry of the Profile tab's first screen, with its header. */
export const profileViewRoute = { screen: ProfileView, navigationOptions: profileViewOptions };

/**
 * Picture and icon take the same room, so the row doesn't shift between them: the icon is 48 wide
 * with a margin of 6 on both sides, 48 + 2 × 6 = 60, the picture's width. A radius of 30, half of
 * 60, makes the picture a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  settingsButton: { padding: 4 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  userText: { flex: 1, marginRight: 16 },
  editLink: { marginTop: 4 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  placeholderIcon: { width: 48, height: 48, margin: 6 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  createRow: { alignItems: 'center', paddingVertical: 12 },
  createButton: {
    minWidth: 160,
    backgroundColor: defaultTheme.colors.blue,
    borderColor: defaultTheme.colors.blue,
  },
  tabs: { flex: 1 },
});
