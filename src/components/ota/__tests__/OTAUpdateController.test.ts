/*
 * Drives the update controller through its roads with a fake cooker and a fake clock, and checks
 * the steps it passes through, the links it sends and the number of checks it makes. With
 * production certificates the controller requests an offer, sends its link and polls for the
 * target version and variant. Without them it first sends the certificate catalog, polls for that,
 * and then installs the latest firmware. A test sets up the fakes, starts the controller, and then
 * moves time with advanceSeconds or lets pending work finish with settle. The exact times matter,
 * since the tests check just before and at the moment a poll is due.
 */
import { reaction } from 'mobx';

import { OTAUpdateInfo } from '../../../cooker-model/AvailableDeviceStore';
import { NullCookerState } from '../../../cooker-model/CookerState';
import { ConnectionType } from '../../../cooker-model/DeviceType';
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { BETA_OFFER, LINK, otaFakes as setUp, stateWith } from '../__fixtures__/otaFakes';
import {
  CERTIFICATE_CATALOG_URL,
  firmwareVariantOfDeviceType,
  OTAUpdateController,
} from '../OTAUpdateController';
import { OTAUpdateState } from '../OTAUpdateState';

/**
 * Records the step at the time of the call and each change after it. A MobX reaction fires only
 * when the value differs, so setting the same step twice adds one entry. Call it before starting
 * the controller, or begin-update is missed.
 */
function follow(controller: OTAUpdateController): OTAUpdateState[] {
  const steps: OTAUpdateState[] = [];
  reaction(
    () => controller.currentStep,
    step => steps.push(step),
    { fireImmediately: true },
  );
  return steps;
}

/**
 * Keeps the controller's log lines out of the test output and, through the recorded calls, serves
 * as the counter for versionChecks.
 */
let log: jest.SpyInstance;
/**
 * Counts version checks by the exact first argument of their log line, so rewording that message
 * in the controller breaks these counts. The spy is made anew for each test, so the count starts
 * at zero.
 */
const versionChecks = () =>
  log.mock.calls.filter(([line]) => line === 'Checking Expected Firmware Version').length;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

describe('firmwareVariantOfDeviceType', () => {
  // The variant is the second dot-separated part: k31.beta.2 gives beta and the 2 is ignored. A
  // type without a dot, an empty one and a value that is not a string give an empty variant.
  it.each([
    ['k31', ''],
    ['k31.beta', 'beta'],
    ['k31.beta.2', 'beta'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (deviceType, variant) => {
    expect(firmwareVariantOfDeviceType(deviceType)).toBe(variant);
  });
});

describe('OTAUpdateController', () => {
  installFakeClock();

  describe('with production certificates', () => {
    it('asks for the released offer, sends its link and completes once the cooker reports it', async () => {
      const { cooker, store, report } = setUp();
      const controller = new OTAUpdateController(store);
      const steps = follow(controller);
      // The cooker reports the new version 12 s after it receives the link. Checks run at 0, 5, 10
      // and 15 s, so the one at 15 s, the fourth, is the first to see it.
      cooker.startOTAUpdate.mockImplementation(() => {
        setTimeout(() => report({ firmwareVersion: '2.6.0' }), 12_000);
        return undefined;
      });

      controller.startOTAUpdate();
      await settle();
      expect(cooker.getAvailableFirmwareInfo).toHaveBeenCalledWith('', store);
      expect(cooker.startOTAUpdate).toHaveBeenCalledWith(LINK);
      expect([controller.targetFirmwareVersion, controller.targetFirmwareVariant]).toEqual([
        '2.6.0',
        '',
      ]);
      // At 14.9 s the cooker has been on the new version for almost 3 s, but the step stays
      // updating: a report alone does not complete the update, the next check does.
      await advanceSeconds(14.9);
      expect(controller.currentStep).toBe(OTAUpdateState.Updating);
      await advanceSeconds(0.1);
      expect(steps).toEqual(['begin-update', 'updating', 'update-complete']);
      expect(versionChecks()).toBe(4);
      expect(store.availableDeviceStore.clearAvailableOTAUpdate).toHaveBeenCalledTimes(1);
      expect(store.clearAvailableOTAUpdate).toHaveBeenCalledTimes(1);
    });

    it('waits for the beta variant the offer names, not only its version', async () => {
      const { cooker, store, report } = setUp({ offer: BETA_OFFER });
      const controller = new OTAUpdateController(store, true, 'beta');
      controller.startOTAUpdate();
      await settle();
      expect(cooker.getAvailableFirmwareInfo).toHaveBeenCalledWith('beta', store);
      expect(controller.targetFirmwareVariant).toBe('beta');
      // The version matches but the variant is missing, so the checks at 5 and 10 s must both
      // fail. Once the variant is reported too, the check at 15 s completes the update.
      report({ firmwareVersion: '1.4.0' });
      await advanceSeconds(10);
      expect(controller.currentStep).toBe(OTAUpdateState.Updating);
      report({ firmwareVersion: '1.4.0', firmwareVariant: 'beta' });
      await advanceSeconds(5);
      expect(controller.currentStep).toBe(OTAUpdateState.UpdateComplete);
    });

    // The first check comes straight after the link is sent, not after a first 5 s pause, so no
    // time has to pass here.
    it('completes on the first check, without a wait, when the cooker already has the target', async () => {
      const { store } = setUp({ state: stateWith({ firmwareVersion: '2.6.0' }) });
      const controller = new OTAUpdateController(store);
      controller.startOTAUpdate();
      await settle();
      expect(controller.currentStep).toBe(OTAUpdateState.UpdateComplete);
      expect(versionChecks()).toBe(1);
    });

    it('times out after 26 checks 5 s apart, and "Keep Waiting" checks 26 times more', async () => {
      const { store, report } = setUp();
      const controller = new OTAUpdateController(store);
      const steps = follow(controller);
      controller.startOTAUpdate();
      // The 26 checks fall at 0, 5 and so on up to 125 s, which makes 25 pauses of 5 s. At 124.9 s
      // the last check is still due, and the timeout follows it without another pause.
      await advanceSeconds(124.9);
      expect(controller.currentStep).toBe(OTAUpdateState.Updating);
      await advanceSeconds(0.1);
      expect(controller.currentStep).toBe(OTAUpdateState.TimedOutConfirmingUpdate);
      expect(versionChecks()).toBe(26);

      // A new round starts with an immediate check and again spans 125 s, which brings the total
      // from 26 to 52.
      controller.keepWaitingForOTAUpdateCompleted();
      await advanceSeconds(125);
      expect(versionChecks()).toBe(52);
      controller.keepWaitingForOTAUpdateCompleted();
      // In this third round the checks at 0 to 20 s fail; the report comes after them and the
      // check at 25 s completes the update.
      await advanceSeconds(20);
      report({ firmwareVersion: '2.6.0' });
      await advanceSeconds(5);
      expect(steps).toEqual([
        'begin-update',
        'updating',
        'timed-out-confirming-update',
        'updating',
        'timed-out-confirming-update',
        'updating',
        'update-complete',
      ]);
    });

    it('takes road A when the stored offer says the cooker has the real catalog', async () => {
      // The stored offer overrules the false passed to the constructor, so the controller takes
      // the ordinary offer road and never sends the catalog.
      const storedOffer = new OTAUpdateInfo({ hasRealCertificateCatalog: true });
      const { cooker, store } = setUp({
        storedOffer,
        state: stateWith({ firmwareVersion: '2.6.0' }),
      });
      const controller = new OTAUpdateController(store, false);
      expect(controller.hasRealProductionCertificates).toBe(true);
      controller.startOTAUpdate();
      await settle();
      expect(cooker.startOTAUpdate).toHaveBeenCalledWith(LINK);
      expect(controller.currentStep).toBe(OTAUpdateState.UpdateComplete);
    });
  });

  describe('failing to start', () => {
    type Setup = ReturnType<typeof setUp>;
    // Each row holds a name, the options for the fakes and an optional change made to them before
    // the controller is built. The change covers what options cannot express, such as a rejected
    // request or a cooker that throws.
    it.each<[string, Parameters<typeof setUp>[0], ((setup: Setup) => void)?]>([
      ['no offer', { offer: null }, undefined],
      ['an offer without a download link', { offer: { 'firmware-version': '2.6.0' } }, undefined],
      ['an offer without a version', { offer: { 'download-link': LINK } }, undefined],
      ['no connected cooker', { noCooker: true }, undefined],
      [
        'a failed offer request',
        {},
        ({ cooker }) => cooker.getAvailableFirmwareInfo.mockRejectedValue(new Error('no details')),
      ],
      [
        'a cooker that refuses the update',
        {},
        ({ cooker }) =>
          cooker.startOTAUpdate.mockImplementation(() => {
            throw new Error('refused');
          }),
      ],
      [
        'a cooker that cannot install updates',
        {},
        setup => {
          setup.cooker.isOTAUpdatable = false;
        },
      ],
    ])('%s ends on the failed-start page without waiting', async (_, options, change) => {
      const setup = setUp(options);
      change?.(setup);
      const controller = new OTAUpdateController(setup.store);
      controller.startOTAUpdate();
      await settle();
      expect(controller.currentStep).toBe(OTAUpdateState.UpdateFailedToStart);
      // Zero version checks shows that the controller failed before it began to confirm, rather
      // than giving up after a wait.
      expect(versionChecks()).toBe(0);
    });

    // The rows cover other schemes, links without a scheme, an empty host, and a space inside or
    // before the link. The offer is otherwise complete, so the link alone causes the failed start.
    it.each([
      'http://firmware.example/k21/prod/2.6.0.bin',
      'ftp://firmware.example/k21/prod/2.6.0.bin',
      '//firmware.example/k21/prod/2.6.0.bin',
      '/firmware/k21/prod/2.6.0.bin',
      'https://',
      'https:///k21/prod/2.6.0.bin',
      'https://firmware.example/k21 2.6.0.bin',
      ' https://firmware.example/k21/prod/2.6.0.bin',
    ])('an offer linking to %p is a failed start, never sent to the cooker', async link => {
      const setup = setUp({ offer: { 'firmware-version': '2.6.0', 'download-link': link } });
      const controller = new OTAUpdateController(setup.store);
      controller.startOTAUpdate();
      await settle();
      expect(setup.cooker.startOTAUpdate).not.toHaveBeenCalled();
      expect(controller.currentStep).toBe(OTAUpdateState.UpdateFailedToStart);
    });

    it('"Try Again" starts the road again', async () => {
      const { cooker, store } = setUp({ state: stateWith({ firmwareVersion: '2.6.0' }) });
      // Only the first request answers without an offer; the next falls back to the default one.
      // The cooker already has 2.6.0, so the second attempt completes on its first check.
      cooker.getAvailableFirmwareInfo.mockResolvedValueOnce(undefined);
      const controller = new OTAUpdateController(store);
      const steps = follow(controller);
      controller.startOTAUpdate();
      await settle();
      controller.startOTAUpdate();
      await settle();
      expect(steps).toEqual([
        'begin-update',
        'updating',
        'update-failed-to-start',
        'updating',
        'update-complete',
      ]);
    });
  });

  describe('without production certificates', () => {
    const withoutCatalog = stateWith({ hasRealCertificateCatalog: false });

    // Both connection types take the same road but learn about the catalog differently: over
    // Bluetooth the controller asks the cooker for its status, over Wi-Fi it uses the state
    // already reported.
    it.each([ConnectionType.Bluetooth, ConnectionType.Wifi])(
      'gives a %s cooker the catalog first, then the latest firmware',
      async connectionType => {
        const { cooker, store, report } = setUp({
          connectionType,
          state: withoutCatalog,
          latestOffer: BETA_OFFER,
        });
        const controller = new OTAUpdateController(store, false);
        const steps = follow(controller);
        controller.startOTAUpdate();
        await settle();
        expect(cooker.startOTAUpdate.mock.calls).toEqual([[CERTIFICATE_CATALOG_URL]]);
        // The catalog checks at 0, 10 and 20 s fail. The report arrives at 25 s and the check at
        // 30 s sees it, after which the controller sends the firmware link.
        await advanceSeconds(25);
        report({ hasRealCertificateCatalog: true });
        await advanceSeconds(5);
        expect(cooker.getLatestAvailableFirmwareInfo).toHaveBeenCalledWith(store);
        expect(cooker.startOTAUpdate.mock.calls[1]).toEqual([BETA_OFFER['download-link']]);
        // The beta cooker's variant comes from the offer, so its update can be confirmed.
        expect(controller.targetFirmwareVariant).toBe('beta');
        // The catalog flag is repeated because each report builds a whole new state. The first
        // version check, at 30 s, has already failed, so the one at 35 s completes the update.
        report({
          hasRealCertificateCatalog: true,
          firmwareVersion: '1.4.0',
          firmwareVariant: 'beta',
        });
        await advanceSeconds(5);
        expect(steps).toEqual(['begin-update', 'updating', 'update-complete']);
        // Over Bluetooth one read chooses the road and four more, at 0, 10, 20 and 30 s, look for
        // the catalog, making five. Over Wi-Fi the status is not read at all.
        expect(cooker.getCookerStatus).toHaveBeenCalledTimes(
          connectionType === ConnectionType.Bluetooth ? 5 : 0,
        );
      },
    );

    it('goes straight to the latest firmware when the cooker already has the catalog', async () => {
      const { cooker, store } = setUp({ state: stateWith({ hasRealCertificateCatalog: true }) });
      const controller = new OTAUpdateController(store, false);
      controller.startOTAUpdate();
      await settle();
      expect(cooker.startOTAUpdate.mock.calls).toEqual([[LINK]]);
      // Without production certificates the firmware comes from the latest-firmware query, even
      // when the catalog step is skipped.
      expect(cooker.getAvailableFirmwareInfo).not.toHaveBeenCalled();
    });

    // An unknown answer must count as no catalog, so that the cooker is sent one instead of having
    // the step skipped. A failed read has to resolve to false, not reject.
    it.each<
      [string, Parameters<typeof setUp>[0], ((cooker: ReturnType<typeof setUp>['cooker']) => void)?]
    >([
      ['a cloud cooker not heard from yet', { state: new NullCookerState() }, undefined],
      [
        'a Bluetooth cooker whose status read fails',
        { connectionType: ConnectionType.Bluetooth },
        cooker => cooker.getCookerStatus.mockRejectedValue(new Error('no reply')),
      ],
    ])('counts %s as without the catalog', async (_, options, change) => {
      const { cooker, store } = setUp(options);
      change?.(cooker);
      const controller = new OTAUpdateController(store, false);
      await expect(controller.checkIfCookerHasRealCertificateCatalog()).resolves.toBe(false);
    });

    it('times out after 14 catalog checks 10 s apart; "Keep Waiting" checks 14 times more', async () => {
      const { cooker, store, report } = setUp({
        connectionType: ConnectionType.Bluetooth,
        state: withoutCatalog,
      });
      const controller = new OTAUpdateController(store, false);
      controller.startOTAUpdate();
      // The 14 checks fall at 0, 10 and so on up to 130 s, which makes 13 pauses of 10 s, so at
      // 129.9 s the last check is still due.
      await advanceSeconds(129.9);
      expect(controller.currentStep).toBe(OTAUpdateState.Updating);
      await advanceSeconds(0.1);
      expect(controller.currentStep).toBe(OTAUpdateState.TimedOutConfirmingRealCertificateCatalog);
      // One read chooses the road, then 14 confirm.
      expect(cooker.getCookerStatus).toHaveBeenCalledTimes(15);

      // The step changes within the call itself, before anything is awaited, so the timed-out page
      // is left at once. The new round adds 14 reads, from 15 to 29, with no extra read to choose
      // the road again.
      controller.keepWaitingForRealCertificateCatalog();
      expect(controller.currentStep).toBe(OTAUpdateState.Updating);
      await advanceSeconds(130);
      expect(cooker.getCookerStatus).toHaveBeenCalledTimes(29);
      expect(controller.currentStep).toBe(OTAUpdateState.TimedOutConfirmingRealCertificateCatalog);

      // One report satisfies both waits: the first catalog check passes, the firmware link goes
      // out and the first version check passes too, so no time has to pass. The recorded calls
      // also show that waiting again did not resend the catalog.
      report({ hasRealCertificateCatalog: true, firmwareVersion: '2.6.0' });
      controller.keepWaitingForRealCertificateCatalog();
      await settle();
      expect(cooker.startOTAUpdate.mock.calls).toEqual([[CERTIFICATE_CATALOG_URL], [LINK]]);
      expect(controller.currentStep).toBe(OTAUpdateState.UpdateComplete);
    });
  });

  describe('starting over', () => {
    it('asks first; "Cancel" changes nothing and "Start Over" goes back to the beginning', async () => {
      const { store } = setUp();
      const controller = new OTAUpdateController(store);
      controller.startOTAUpdate();
      // Lets the version checks time out, since the alert is offered from a timed-out page.
      await advanceSeconds(125);
      controller.showStartOverAlert();
      const { alerts } = memoryPlatform;
      // toMatchObject ignores the buttons' handlers but compares the array's length, so there must
      // be exactly these two buttons.
      expect(alerts.current).toMatchObject({
        title: 'Start Over?',
        message: "You'll need to unplug your Vemko, plug it back in, and start the update again.",
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Start Over' }],
      });
      alerts.press('Cancel');
      expect(controller.currentStep).toBe(OTAUpdateState.TimedOutConfirmingUpdate);
      controller.showStartOverAlert();
      alerts.press('Start Over');
      expect(controller.currentStep).toBe(OTAUpdateState.BeginUpdate);
    });

    it('leaves a confirmation that is no longer the current one without effect', async () => {
      const { store } = setUp();
      const controller = new OTAUpdateController(store);
      controller.startOTAUpdate();
      // By 60 s the checks at 0, 5 and so on up to 60 have run, which makes 13. The further 120 s
      // go past the 125 s timeout, so a confirmation still running would add checks and move the
      // step to timed out.
      await advanceSeconds(60);
      controller.startOver();
      await advanceSeconds(120);
      expect(controller.currentStep).toBe(OTAUpdateState.BeginUpdate);
      expect(versionChecks()).toBe(13);
    });
  });
});
