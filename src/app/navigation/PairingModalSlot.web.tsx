// Where the third-generation pairing sheet sits over the tabs. The sheet and its flow are
// fetched the first time a discovered cooker is to be offered; until then nothing is drawn.
import React from 'react';
import { useAppSelector } from '../store/hooks';
import { lazyScreen } from './lazyScreen';

const LoadedPairingModal = lazyScreen(
  () => import('../../components/gen3pairing/PairingModal').then(module => module.PairingModal),
  null,
);

export function PairingModal(): React.JSX.Element | null {
  const offered = useAppSelector(state => state.bluetooth.isModalVisible);
  const [needed, setNeeded] = React.useState(offered);
  if (offered && !needed) {
    setNeeded(true);
  }
  return needed ? <LoadedPairingModal /> : null;
}
