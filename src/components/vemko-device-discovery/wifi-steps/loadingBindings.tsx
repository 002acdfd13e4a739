// The loading page as the Tavin's Bluetooth setup and the Wi-Fi pairing flow show it.
import React, { useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadingStateView } from '../steps/LoadingStateView';
import { TavinBluetoothPairingContext, WifiPairingContext } from './contexts';
import { loadingTextOf } from './controllers';

/**
 * The caption comes from the Bluetooth pairing context, whose controller type declares an optional
 * loadingText, so outside a provider it is simply undefined.
 */
export const HybridLoadingStateView = observer(
  function HybridLoadingStateViewBinding(): React.JSX.Element {
    const { currentController } = useContext(TavinBluetoothPairingContext);
    return <LoadingStateView loadingText={currentController?.loadingText} />;
  },
);

export const TavinLoadingStateView = observer(
  function TavinLoadingStateViewBinding(): React.JSX.Element {
    const { currentController } = useContext(WifiPairingContext);
    // This controller may be of the K12 kind, which declares no loadingText, so loadingTextOf
    // checks at run time and gives undefined for anything but a string.
    return <LoadingStateView loadingText={loadingTextOf(currentController)} />;
  },
);
