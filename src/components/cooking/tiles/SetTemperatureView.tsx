// The manual cook's target-temperature tile; its button opens the temperature form.
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { RootDeviceStateStore } from '../../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../../i18n';
import { SetTempIcon } from '../../ui';
import { TileCard } from './tileCard';

export type SetTemperatureViewProps = {
  store: RootDeviceStateStore;
  /**
   * Called without arguments; the form's opening is left to the owner of the screen.
   */
  showTemperatureEditor: () => void;
};

/**
 * Reads the model's values during its own drawing, which is what makes the observer redraw the
 * tile when one changes.
 */
export const SetTemperatureView = observer(function SetTemperatureTile({
  store,
  showTemperatureEditor,
}: SetTemperatureViewProps): React.JSX.Element {
  const model = store.cookViewViewModel;
  // The arrow function drops the press event, so the callback cannot mistake it for an argument.
  return (
    <TileCard
      testID="set-temperature-tile"
      Icon={SetTempIcon}
      label={i18n.t('Set')}
      value={model.setTemperatureText}
      buttonTitle={model.setTemperatureButtonTitle}
      disabled={model.isSetTemperatureViewDisabled}
      onPress={() => showTemperatureEditor()}
    />
  );
});
