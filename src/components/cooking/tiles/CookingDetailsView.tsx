// The cook's details under the water temperature: a recipe or guide's details, or the manual
// cook's temperature and timer tiles.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Cookable } from '../../../cooker-model/Cookable';
import type { RootDeviceStateStore } from '../../../cooker-model/RootDeviceStateStore';
import { CookableCookingDetailsView } from './CookableCookingDetails';
import { SetTemperatureView } from './SetTemperatureView';
import { TimerView } from './TimerView';

export type CookingDetailsViewProps = {
  store: RootDeviceStateStore;
  /**
   * Both editor callbacks serve the manual tiles only; a recipe or guide offers no way to edit
   * from here.
   */
  showTemperatureEditor: () => void;
  showTimeEditor: () => void;
  /** The state source's current cookable. */
  cookable: Cookable | null | undefined;
};

/**
 * As an observer it follows the store's observable values it reads, but the cookable comes as a
 * prop, so the parent has to draw again when that changes.
 */
export const CookingDetailsView = observer(function CookingDetails({
  store,
  showTemperatureEditor,
  showTimeEditor,
  cookable,
}: CookingDetailsViewProps): React.JSX.Element {
  // No cookable at all, null or undefined, is treated like a manual cook: both end at the tiles.
  if (cookable && !cookable.isManualCook) {
    // The details need just the cooking controller, so they are not tied to the whole store.
    return <CookableCookingDetailsView cookable={cookable} controller={store.cookingController} />;
  }
  return (
    <View style={styles.tiles} testID="manual-cook-tiles">
      <SetTemperatureView store={store} showTemperatureEditor={showTemperatureEditor} />
      <TimerView store={store} showTimeEditor={showTimeEditor} />
    </View>
  );
});

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
