// Which page the cook screen shows, decided at every drawing: the disconnected page for an
// expired state, else the ice-bath page when it is asked for or running, else the cook page.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { IceBathController } from '../iceBath/IceBathController';
import { IceBathView } from '../iceBath/IceBathView';
import { IceBathViewModel } from '../iceBath/IceBathViewModel';
import { CookingViewBody, type CookingBodyProps } from './CookingViewBody';
import { shouldShowIceBathOf, showsIceBathPage } from './cookScreenRules';
import { DisconnectedView } from './DisconnectedView';

export type CookingViewProps = CookingBodyProps;

export const CookingView = observer(function Cooking(props: CookingViewProps): React.JSX.Element {
  const root = useVemkoDeviceState();
  const { navigation, route } = props;
  if (root.cookViewViewModel.shouldShowDisconnectedView) {
    return (
      <DisconnectedView
        controller={root.cookingController}
        reconnectToLastKnownDevice={root.reconnectToLastKnownDevice}
        navigation={navigation}
      />
    );
  }
  // Both are made anew at each drawing: they take their values when made.
  const iceBathController = new IceBathController(root.cookingController, navigation);
  const iceBathViewModel = new IceBathViewModel(root.cookerConnectionViewModel, iceBathController);
  if (
    showsIceBathPage({
      iceBathViewModelIsMonitoring: iceBathViewModel.isMonitoringIceBath,
      shouldShowIceBath: shouldShowIceBathOf(route),
      currentCookable: root.cookerStateSource.currentCookable,
    })
  ) {
    return (
      <IceBathView iceBathViewModel={iceBathViewModel} iceBathController={iceBathController} />
    );
  }
  return <CookingViewBody {...props} />;
});
