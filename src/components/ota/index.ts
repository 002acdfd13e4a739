// The firmware-update workflow.
export { OTAUpdateState } from './OTAUpdateState';
export {
  CATALOG_CHECK_INTERVAL_SECONDS,
  CATALOG_CHECKS,
  CERTIFICATE_CATALOG_URL,
  firmwareVariantOfDeviceType,
  OTAUpdateController,
  OTAUpdateStartError,
  VERSION_CHECK_INTERVAL_SECONDS,
  VERSION_CHECKS,
} from './OTAUpdateController';
export type { OTAUpdatableCooker, OTAUpdateCookersStore } from './OTAUpdateController';
export { OTAUpdateContext } from './OTAUpdateContext';
export type { OTAUpdateContextValue } from './OTAUpdateContext';
export {
  BeginUpdateView,
  CloseWorkflowButton,
  TimedOutConfirmingRealCertificateCatalogView,
  TimedOutConfirmingUpdateView,
  UpdateCompleteView,
  UpdateFailedToStartView,
  UpdatingView,
} from './OTAUpdateStepViews';
export { OTAUpdateNavigator } from './OTAUpdateNavigator';
