// Third-generation pairing: so far the flow's stack with its firmware pages, and its kit.
export { GEN3_PAIRING_FLOW, Gen3Route } from './routes';
export { Gen3PairingFlow, gen3PairingFlowRoute } from './Gen3PairingFlow';
export {
  FirmwareUpdateAvailable,
  FirmwareUpdateComplete,
  FirmwareUpdating,
  FirmwareUpdatingStatus,
} from './FirmwarePages';
export { DiscoveredDeviceImage, usePeripheralClass } from './DiscoveredDeviceImage';
export { firmwareVersionText, updateCompleteText, updatingStatusText } from './firmwareTexts';
export {
  PairingFlowBottomButton,
  PairingFlowBottomButtonStack,
  PairingFlowBottomTextButton,
  PairingFlowScreenLayout,
  ProgressBar,
} from './kit/PairingFlowScreenLayout';
export type { PairingFlowScreenLayoutProps } from './kit/PairingFlowScreenLayout';
export { PairingFlowText } from './kit/PairingFlowText';
export type { PairingFlowTextProps } from './kit/PairingFlowText';
export {
  DEFAULT_TEXT_COLOR,
  pairingFlowTextStyles,
  pairingFlowTheme,
} from './kit/pairingFlowTheme';
