// The rows of the firmware selection: the released firmware and the user's beta builds, with
// the check marks of the user's choice and of what the cooker runs now.
import { i18n } from '../../i18n';
import { createSettingsItem, type SettingsItem } from '../settings/SettingsItem';

/** Nothing chosen yet, the released firmware (`beta` null), or one beta build by name. */
export type FirmwareChoice = { readonly beta: string | null } | null;

export const CHOSEN_CHECK_COLOR = '#FA5B3A';
export const CURRENT_CHECK_COLOR = '#959595';

export type FirmwareRow = {
  readonly item: SettingsItem;
  readonly checkMarkColor: string;
  /** What pressing the row chooses. */
  readonly choice: NonNullable<FirmwareChoice>;
};

export type FirmwareSection = { readonly title: string; readonly data: readonly FirmwareRow[] };

export type BetaFirmwareInputs = {
  readonly latestAvailableFirmwareVersion: string;
  readonly currentFirmware: string;
  readonly betaFirmware: readonly unknown[] | null | undefined;
  readonly choice: FirmwareChoice;
};

function row(
  key: string,
  title: string,
  isChosen: boolean,
  isCurrent: boolean,
  choice: NonNullable<FirmwareChoice>,
): FirmwareRow {
  return {
    item: createSettingsItem({ key, title, shouldShowCheckmark: isChosen || isCurrent }),
    checkMarkColor: isChosen ? CHOSEN_CHECK_COLOR : CURRENT_CHECK_COLOR,
    choice,
  };
}

export function betaFirmwareSections({
  latestAvailableFirmwareVersion,
  currentFirmware,
  betaFirmware,
  choice,
}: BetaFirmwareInputs): FirmwareSection[] {
  // The list comes from the user's cloud document; anything but a name is skipped.
  const names = Array.isArray(betaFirmware)
    ? betaFirmware.filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
  return [
    {
      title: i18n.t('Released Firmware'),
      data: [
        row(
          'released',
          latestAvailableFirmwareVersion,
          choice !== null && choice.beta === null,
          currentFirmware === latestAvailableFirmwareVersion,
          { beta: null },
        ),
      ],
    },
    {
      title: i18n.t('Beta Firmware for Testing'),
      data: names.map((name, index) =>
        row(`beta-${index}`, name, choice?.beta === name, currentFirmware === name, {
          beta: name,
        }),
      ),
    },
  ];
}

/** The beta name that "Update" offers; none for the released firmware or no choice. */
export const betaFirmwareOfChoice = (choice: FirmwareChoice): string | undefined =>
  choice?.beta ?? undefined;
