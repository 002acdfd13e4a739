// The texts of the flow's firmware pages, worked out from the offer and the cooker's state.
import { OTAUpdateState } from '../ota/OTAUpdateState';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The offered version (else the cooker's own), followed by the chosen beta build's name. */
export function firmwareVersionText(
  offer: { readonly firmwareVersion?: string | null } | null | undefined,
  state: { readonly firmwareVersion: string },
  betaFirmware: string | undefined,
): string {
  const version = present(offer?.firmwareVersion) ? offer.firmwareVersion : state.firmwareVersion;
  return present(betaFirmware) ? `${version} ${betaFirmware}` : version;
}

export const DO_NOT_UNPLUG = 'Please do not unplug your device.';

/** What the updating page says about a running update. */
export function updatingStatusText(step: string, rebooting: boolean, progress: number): string {
  if (step === OTAUpdateState.UpdateComplete) {
    return `${DO_NOT_UNPLUG}\n\n`;
  }
  const detail = rebooting ? 'Updating: Rebooting' : `Updating: ${Math.round(progress)}%`;
  return `${DO_NOT_UNPLUG}\n\n${detail}`;
}

export function updateCompleteText(state: {
  readonly firmwareVersion: string;
  readonly firmwareVariant: string;
}): string {
  return `Firmware is up to date.\nVersion: ${state.firmwareVersion} ${state.firmwareVariant}`;
}

/** What the updating page shows, and offers, while the update is stuck at a failure step. */
export type FirmwareFailureStep = {
  readonly title: string;
  readonly text: string;
  readonly buttonTitle: string;
  readonly retry:
    | 'startOTAUpdate'
    | 'keepWaitingForOTAUpdateCompleted'
    | 'keepWaitingForRealCertificateCatalog';
};

const STILL_WORKING = {
  title: 'Still working...',
  text: "Does your Vemko still look like it's updating? If so, wait for it to finish.",
  buttonTitle: 'Keep Waiting',
} as const;

const FAILURE_STEPS: Readonly<Record<string, FirmwareFailureStep>> = {
  [OTAUpdateState.UpdateFailedToStart]: {
    title: 'Something went wrong',
    text: "The update wasn't successful or didn't begin",
    buttonTitle: 'Try Again',
    retry: 'startOTAUpdate',
  },
  [OTAUpdateState.TimedOutConfirmingUpdate]: {
    ...STILL_WORKING,
    retry: 'keepWaitingForOTAUpdateCompleted',
  },
  [OTAUpdateState.TimedOutConfirmingRealCertificateCatalog]: {
    ...STILL_WORKING,
    retry: 'keepWaitingForRealCertificateCatalog',
  },
};

export function firmwareFailureStep(step: string): FirmwareFailureStep | undefined {
  return Object.hasOwn(FAILURE_STEPS, step) ? FAILURE_STEPS[step] : undefined;
}
