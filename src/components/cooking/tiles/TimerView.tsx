// The manual cook's timer tile; its button opens the timer form.
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { RootDeviceStateStore } from '../../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../../i18n';
import { TimeIcon } from '../../ui';
import { TileCard } from './tileCard';

export type TimerViewProps = {
  store: RootDeviceStateStore;
  showTimeEditor: () => void;
};

/**
 * Being disabled is decided apart from the temperature tile: while a timer change is being sent,
 * only this tile is dimmed.
 */
export const TimerView = observer(function TimerTile({
  store,
  showTimeEditor,
}: TimerViewProps): React.JSX.Element {
  const model = store.cookViewViewModel;
  // One config gives both, but they go to different places: the text titles the button, the
  // variant styles the time above it.
  const { text, variant } = model.timerButtonConfig;
  return (
    <TileCard
      testID="timer-tile"
      Icon={TimeIcon}
      label={i18n.t('Timer')}
      value={model.timeString}
      valueVariant={variant}
      buttonTitle={text}
      disabled={model.isTimerViewDisabled}
      onPress={() => showTimeEditor()}
    />
  );
});
