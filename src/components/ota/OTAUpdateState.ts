// The steps of one firmware update. Each value is also the route name of the step's page.
export const OTAUpdateState = {
  BeginUpdate: 'begin-update',
  Updating: 'updating',
  UpdateComplete: 'update-complete',
  UpdateFailedToStart: 'update-failed-to-start',
  TimedOutConfirmingUpdate: 'timed-out-confirming-update',
  TimedOutConfirmingRealCertificateCatalog: 'timed-out-confirming-real-certificate-catalog',
} as const;

export type OTAUpdateState = (typeof OTAUpdateState)[keyof typeof OTAUpdateState];
