// The profile editor over the tabs: one `EditableUser` for as long as it is open, shared by
// the form and its header buttons, and a stack with the form and the change of e-mail.
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { createStackNavigatorWithDefaultHeader } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { AppRoute, ProfileRoute } from '../../app/navigation/routes';
import { defaultTheme } from '../ui';
import { EditableUser } from './EditableUser';
import { EditProfileContext } from './EditProfileContext';
import { editProfileFormRoute } from './EditProfileForm';
import { updateEmailRoute } from './UpdateEmail';

const EditProfileStack = createStackNavigatorWithDefaultHeader(
  {
    [ProfileRoute.EDIT_PROFILE]: editProfileFormRoute,
    [ProfileRoute.UPDATE_EMAIL]: updateEmailRoute,
  },
  {
    initialRouteName: ProfileRoute.EDIT_PROFILE,
    cardStyle: { backgroundColor: defaultTheme.brand.backgroundColor },
  },
);

export type EditProfileNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
};

export type EditProfileNavigatorProps = {
  navigation: EditProfileNavigation;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** The form model the profile screen hands over: {screen, params: {editableUser}}. */
function editableUserOf(route: EditProfileNavigatorProps['route']): EditableUser | undefined {
  const nested = (route?.params as { params?: { editableUser?: unknown } } | undefined)?.params;
  return nested?.editableUser instanceof EditableUser ? nested.editableUser : undefined;
}

export function EditProfileNavigator({
  navigation,
  route,
}: EditProfileNavigatorProps): React.JSX.Element | null {
  const { currentUserStore } = useContext(CurrentUserContext);
  const insets = useSafeAreaInsets();
  // Opened without a model (a browser address read back, say): a fresh one while signed in.
  const [editableUser] = useState(
    () =>
      editableUserOf(route) ??
      (currentUserStore.isAuthenticated ? currentUserStore.editableUser() : undefined),
  );
  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(AppRoute.MainApp);
    }
  }, [navigation]);
  useEffect(() => {
    if (!editableUser) {
      close();
    }
  }, [editableUser, close]);
  const value = useMemo(() => editableUser && { editableUser, close }, [editableUser, close]);

  if (!value) {
    return null;
  }
  return (
    <EditProfileContext.Provider value={value}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="edit-profile-navigator">
        <EditProfileStack />
      </View>
    </EditProfileContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
