// The flow's three firmware pages: the offer, the running update, and its end. The update is
// run by a firmware-update controller the updating page owns.
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import type { RouteLike } from '../../app/navigation/operations';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import { OTAUpdateController } from '../ota/OTAUpdateController';
import { OTAUpdateState } from '../ota/OTAUpdateState';
import { DiscoveredDeviceImage } from './DiscoveredDeviceImage';
import {
  firmwareFailureStep,
  firmwareVersionText,
  updateCompleteText,
  updatingStatusText,
} from './firmwareTexts';
import { PairingFlowScreenLayout } from './kit/PairingFlowScreenLayout';
import { PairingFlowText } from './kit/PairingFlowText';
import { pairingFlowTheme } from './kit/pairingFlowTheme';
import { Gen3Route } from './routes';

/**
 * The layout's bar stays at zero on all three pages; the progress of the update itself is passed
 * to the status text instead.
 */
const FIRMWARE_PROGRESS = 0;

/**
 * The one navigation method these pages call, which keeps them independent of the navigator's full
 * type.
 */
type FlowNavigation = {
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
};

type FlowPageProps = { navigation: FlowNavigation; route?: RouteLike };

/**
 * Route parameters are untyped, so anything but a non-empty string counts as no beta firmware. The
 * offer page then passes no parameter on, and the updating page hands its controller null.
 */
function betaFirmwareOf(route: RouteLike | undefined): string | undefined {
  const value = route?.params?.betaFirmware;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The body shared by the three pages. Its text band has a fixed height, so the picture below does
 * not jump when a status text of another length replaces the current one.
 */
function PageText({
  title,
  text,
  testID,
}: {
  title: string;
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <PairingFlowText textType="title2" style={styles.title}>
        {title}
      </PairingFlowText>
      <View style={styles.textBand}>
        <PairingFlowText textType="body" textAlign="center" testID={testID}>
          {text}
        </PairingFlowText>
      </View>
      <DiscoveredDeviceImage styles={styles.picture} />
    </>
  );
}

/**
 * An observer, so the version shown follows the available update and the cooker's state. The beta
 * choice is forwarded as a route parameter because the updating page builds its own controller and
 * shares no state with this one.
 */
export const FirmwareUpdateAvailable = observer(function FirmwareUpdateAvailablePage({
  navigation,
  route,
}: FlowPageProps): React.JSX.Element {
  const { goHome } = useContext(CurrentUserContext);
  const { availableDeviceStore, cookersStore } = useVemkoDeviceState();
  const betaFirmware = betaFirmwareOf(route);
  const version = firmwareVersionText(
    availableDeviceStore.availableOTAUpdate,
    cookersStore.cookingController.cookerState,
    betaFirmware,
  );
  return (
    <PairingFlowScreenLayout
      testID="firmware-update-available"
      progress={FIRMWARE_PROGRESS}
      buttonTitle="Update Now"
      onSubmit={() =>
        navigation.navigate(
          Gen3Route.FirmwareUpdating,
          betaFirmware === undefined ? undefined : { betaFirmware },
        )
      }
      secondaryButtonTitle="Not Now"
      onPressSecondaryButton={goHome}
    >
      <PageText
        title="Firmware Update Available"
        text={`Firmware Version ${version}`}
        testID="firmware-update-version"
      />
    </PairingFlowScreenLayout>
  );
});

/** What the updating page follows besides the controller's step: reboots seen while it shows. */
export class FirmwareUpdatingStatus {
  /**
   * Goes from false to true once and is never set back, so the status text still knows of the
   * reboot after the cooker stops reporting it. A newly mounted page starts with a fresh status.
   */
  rebooting = false;

  /**
   * The cooker state is taken as a function so that it is read anew inside each tracked getter or
   * reaction. A value captured here would miss a replaced state object, and MobX would not see the
   * read.
   */
  constructor(
    readonly controller: Pick<OTAUpdateController, 'currentStep'>,
    private readonly cookerState: () => {
      readonly firmwareUpdateProgress: number;
      readonly firmwareUpdateRebooting: boolean;
    },
  ) {
    // Only the flag and its action are registered. statusText remains a plain getter, which still
    // updates the page because its observable reads happen during the observer's render.
    makeObservable(this, { rebooting: observable, noteReboot: action });
  }

  get statusText(): string {
    return updatingStatusText(
      this.controller.currentStep,
      this.rebooting,
      this.cookerState().firmwareUpdateProgress,
    );
  }

  /**
   * A separate action because the reaction's effect changes observable state, which MobX expects
   * to happen inside actions.
   */
  noteReboot(): void {
    this.rebooting = true;
  }

  /** A reboot already reported when the page first shows is not this update's. */
  followReboots(): () => void {
    // Without fireImmediately the effect runs only when the value changes. Starting at false, true
    // sets the flag and a later false is ignored; starting at true, nothing happens until it has
    // gone to false and back. The caller must call the returned disposer.
    return reaction(
      () => this.cookerState().firmwareUpdateRebooting,
      rebooting => {
        if (rebooting) {
          this.noteReboot();
        }
      },
    );
  }
}

export const FirmwareUpdating = observer(function FirmwareUpdatingPage({
  navigation,
  route,
}: FlowPageProps): React.JSX.Element {
  const { cookersStore, goHome } = useContext(CurrentUserContext);
  const root = useVemkoDeviceState();
  // The initializer runs when the page mounts, so later renders keep the same controller and the
  // running update is not replaced. For the same reason a change to the route's beta parameter
  // after that has no effect.
  const [{ controller, status }] = useState(() => {
    const updateController = new OTAUpdateController(
      cookersStore,
      true,
      betaFirmwareOf(route) ?? null,
    );
    return {
      controller: updateController,
      status: new FirmwareUpdatingStatus(
        updateController,
        () => root.cookersStore.cookingController.cookerState,
      ),
    };
  });
  useEffect(() => {
    // This effect can run again, for instance when the navigation object changes. The check keeps
    // such a run from starting the update a second time once the controller has left its first
    // step.
    if (controller.currentStep === OTAUpdateState.BeginUpdate) {
      controller.startOTAUpdate();
    }
    const stopFollowingReboots = status.followReboots();
    // Watching a boolean instead of the step itself means the effect fires when completion
    // changes, not on each step. fireImmediately covers an update that is already complete when
    // the reaction is set up, which would otherwise leave the user on this page.
    const stopFollowingStep = reaction(
      () => controller.currentStep === OTAUpdateState.UpdateComplete,
      complete => {
        // The immediate first run normally arrives with false and must not navigate.
        if (complete) {
          navigation.navigate(Gen3Route.FirmwareUpdateComplete);
        }
      },
      { fireImmediately: true },
    );
    // Both reactions would otherwise outlive the page, and a late completion could then open the
    // final page after the user has left.
    return () => {
      stopFollowingReboots();
      stopFollowingStep();
    };
  }, [controller, status, navigation]);
  // A stuck update says so and offers its way on; Cancel still leaves.
  const failure = firmwareFailureStep(controller.currentStep);
  return (
    <PairingFlowScreenLayout
      testID="firmware-updating"
      progress={FIRMWARE_PROGRESS}
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={goHome}
      {...(failure
        ? {
            buttonTitle: failure.buttonTitle,
            onSubmit: () => {
              // retry holds the name of a controller method. Calling it through the controller
              // keeps its this, which a detached function would lose.
              controller[failure.retry]();
            },
          }
        : {})}
    >
      <PageText
        title={failure?.title ?? 'Updating Firmware'}
        text={failure?.text ?? status.statusText}
        testID="firmware-update-status"
      />
    </PairingFlowScreenLayout>
  );
});

/**
 * Takes nothing from the route: the version text is built from the live cooker state, and as an
 * observer the page corrects itself if that state changes after it opens.
 */
export const FirmwareUpdateComplete = observer(
  function FirmwareUpdateCompletePage(): React.JSX.Element {
    const { goHome } = useContext(CurrentUserContext);
    const { cookersStore } = useVemkoDeviceState();
    return (
      <PairingFlowScreenLayout
        testID="firmware-update-complete"
        progress={FIRMWARE_PROGRESS}
        buttonTitle="Done"
        onSubmit={goHome}
      >
        <PageText
          title="Update Complete!"
          text={updateCompleteText(cookersStore.cookingController.cookerState)}
          testID="firmware-update-complete-version"
        />
      </PairingFlowScreenLayout>
    );
  },
);

/**
 * The picture's undefined height clears the fixed 451 of the default frame, so that flex can fit
 * it into the space left under the text band.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: pairingFlowTheme.sectionPadding },
  textBand: {
    height: 90,
    marginTop: 16,
    paddingHorizontal: pairingFlowTheme.sectionPadding,
    justifyContent: 'flex-start',
  },
  picture: { flex: 1, height: undefined, marginTop: 0, marginBottom: 16 },
});
