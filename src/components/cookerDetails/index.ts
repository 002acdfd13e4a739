// The cooker details screen and the firmware selection it leads beta testers to.
export { CookerDetails, CookerDetailsActions, cookerDetailsRoute } from './CookerDetails';
export type { CookerDetailsActionsProps } from './CookerDetails';
export { BetaFirmwareSelectionView, betaFirmwareSelectionRoute } from './BetaFirmwareSelectionView';
export {
  canSelectFirmware,
  cookerDetailsSections,
  cookerDetailsText,
  currentFirmware,
  firmwareDescription,
  latestAvailableFirmwareVersion,
  SUPPORT_EMAIL_ADDRESS,
  supportEmailURL,
} from './cookerDetailsText';
export { betaFirmwareSections } from './betaFirmwareRows';
export type { FirmwareChoice } from './betaFirmwareRows';
