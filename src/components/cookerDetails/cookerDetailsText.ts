// What the cooker details screen lists, the text that support receives, and the two firmware
// values the firmware selection starts from.
import { VXCCookerType } from 'cooker-models';
import { buildSettings } from '../../app/buildSettings';
import type { CookerDetailsRecord } from '../../cooker-model/VemkoDevice';
import { i18n } from '../../i18n';

/** The support mailbox the details e-mail goes to. */
export const SUPPORT_EMAIL_ADDRESS = buildSettings.supportEmailAddress;
export const SUPPORT_EMAIL_SUBJECT = 'Vemko%20Support%20Request';

/** The firmware a cooker state reports. */
export type ReportedFirmware = {
  readonly firmwareVersion: string;
  readonly firmwareVariant: string;
};

/** The connected cooker's firmware offer, as far as it is read here. */
export type FirmwareOffer = { readonly firmwareVersion?: string | null } | null | undefined;

export type CookerDetailsInputs = {
  readonly appVersion: string;
  /** None while no cooker is active or before its record has been read. */
  readonly cookerDetails: CookerDetailsRecord | null | undefined;
  readonly firmware: ReportedFirmware;
};

/** One section of the list: its title and the values of its rows. */
export type CookerDetailsSection = {
  readonly title: string;
  readonly values: readonly string[];
  readonly isFirmware?: boolean;
};

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function firmwareDescription({
  firmwareVersion,
  firmwareVariant,
}: ReportedFirmware): string {
  return present(firmwareVariant) ? `${firmwareVersion} (${firmwareVariant})` : firmwareVersion;
}

/**
 * The sections in the order of the screen. Without a details record the three sections it
 * gives are left out rather than shown empty.
 */
export function cookerDetailsSections({
  appVersion,
  cookerDetails,
  firmware,
}: CookerDetailsInputs): CookerDetailsSection[] {
  const sections: CookerDetailsSection[] = [{ title: i18n.t('App Version'), values: [appVersion] }];
  const recordRows: [string, string | undefined][] = [
    ['Model Number', cookerDetails?.deviceType],
    ['Device ID', cookerDetails?.deviceID],
    ['Connection Type', cookerDetails?.connectionType],
  ];
  for (const [title, value] of recordRows) {
    if (present(value)) {
      sections.push({ title: i18n.t(title), values: [value] });
    }
  }
  if (present(firmware.firmwareVersion)) {
    sections.push({
      title: i18n.t('Firmware Version'),
      values: [firmwareDescription(firmware)],
      isFirmware: true,
    });
  }
  return sections;
}

export type PlatformDescription = {
  readonly os: 'android' | 'ios';
  /** The system's version; empty when unknown. */
  readonly version: string;
};

function platformLine({ os, version }: PlatformDescription): string {
  const name = os === 'ios' ? 'iOS' : 'Android';
  return present(version) ? `Platform: ${name} (${version})` : `Platform: ${name}`;
}

/** The text copied to the clipboard and put in the support e-mail. */
export function cookerDetailsText(
  sections: readonly CookerDetailsSection[],
  platform: PlatformDescription,
): string {
  const lines = [
    '',
    'App/Cooker Information:',
    '-'.repeat(23),
    platformLine(platform),
    ...sections.map(({ title, values }) => `${title}: ${values.join('\n')}`),
  ];
  return `${lines.join('\n')}\n`;
}

/** The mail link that opens the phone's composer with the details as the body. */
export function supportEmailURL(detailsText: string): string {
  const body = encodeURIComponent(`\n\n\n${detailsText}`);
  return `mailto:${SUPPORT_EMAIL_ADDRESS}?subject=${SUPPORT_EMAIL_SUBJECT}&body=${body}`;
}

/** The offer's version when it has one, else the version the cooker reports. */
export function latestAvailableFirmwareVersion(
  offer: FirmwareOffer,
  firmware: ReportedFirmware,
): string {
  const offered = offer?.firmwareVersion;
  return present(offered) ? offered : firmware.firmwareVersion;
}

/** The variant the cooker runs, or its version when it runs the released firmware. */
export function currentFirmware(firmware: ReportedFirmware): string {
  return present(firmware.firmwareVariant) ? firmware.firmwareVariant : firmware.firmwareVersion;
}

const SELECTABLE_MODELS: ReadonlySet<string> = new Set([VXCCookerType.K31, VXCCookerType.K32]);

/** Only beta testers of a K31 or K32 pick their firmware. */
export function canSelectFirmware(
  deviceType: string | undefined,
  betaFirmware: readonly unknown[] | null | undefined,
): boolean {
  return (
    Array.isArray(betaFirmware) &&
    deviceType !== undefined &&
    SELECTABLE_MODELS.has(deviceType.toLowerCase())
  );
}
