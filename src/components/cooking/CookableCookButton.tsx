// The button that hands a recipe or a guide variation to the cook screen: "View Cook" while
// it is the cooker's own cookable, else the caller's title; with another cook running, the
// cook view model asks before replacing it.
import React, { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { describeError } from '../../connectivity/http/redact';
import type { Cookable } from '../../cooker-model/Cookable';
import { useCookableState, useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../i18n';
import { Button } from '../ui';

export type CookableCookButtonProps = {
  cookable: Cookable;
  /** The title while the cookable is not the cooker's, e.g. "Cook this Recipe". */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export const CookableCookButton = observer(function CookButton({
  cookable,
  title,
  testID,
  style,
}: CookableCookButtonProps): React.JSX.Element {
  const { showCookingView } = useContext(CurrentUserContext);
  const { cookViewViewModel } = useVemkoDeviceState();
  const { recipeMatchesStoredCookable, cookableMismatch } = useCookableState(cookable);
  return (
    <Button
      type="primary"
      title={recipeMatchesStoredCookable ? i18n.t('View Cook') : title}
      testID={testID}
      style={style}
      onPress={() => {
        cookViewViewModel
          .showCookingViewWithCookable(() => showCookingView(), cookable, cookableMismatch)
          .catch((error: unknown) => console.warn(`A cook did not open: ${describeError(error)}`));
      }}
    />
  );
});
