// How to put the cooker into pairing mode, with the picture of its model where there is one.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DeviceType } from '../../../cooker-model/DeviceType';
import { i18n } from '../../../i18n';
import { SetTempIcon, StepContainerView, Text } from '../../ui';
import { instructionPictures } from './assets/instructionPictures';
import type { InstructionPictureName } from './assets/instructionPictureNames';
import { useWifiPairingSteps } from './pairingSteps';

/**
 * Maps a model to the name that serves both as key into instructionPictures and as the end of the
 * image's testID. Tavin, for instance, gives 'tavin-connection-instructions'. Undefined means that
 * there is no picture to show.
 */
export function instructionPictureName(
  deviceType: DeviceType | undefined,
): InstructionPictureName | undefined {
  switch (deviceType) {
    case DeviceType.K21:
      return 'k21-connection-instructions';
    case DeviceType.Tavin:
      return 'tavin-connection-instructions';
    // Covers an unknown device type as well as models without a picture, so a newly added model
    // shows text only until it gets a case here.
    default:
      return undefined;
  }
}

export const BeginPairingModeView = observer(function BeginPairingModePage(): React.JSX.Element {
  const controller = useWifiPairingSteps();
  // Without a controller the optional chain gives undefined, so the page still renders its
  // instructions, just without the picture.
  const picture = instructionPictureName(controller?.config.deviceType);
  return (
    <StepContainerView
      testID="begin-pairing-view"
      actions={[
        {
          title: i18n.t('Enter the Code'),
          onPress: () => {
            // The page does not navigate; it only reports the press, and does nothing when there
            // is no controller.
            controller?.onUserSeesPairingCode();
          },
        },
      ]}
    >
      {picture ? (
        <Image
          source={instructionPictures[picture]}
          style={styles.picture}
          resizeMode="cover"
          testID={`instruction-picture-${picture}`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text centered textStyle="displaySmall" variant="subdued" style={styles.text}>
        {i18n.t('Press and hold the target temperature button (')}
        <SetTempIcon style={styles.inlineIcon} />
        {i18n.t(') button on your Vemko for 5 seconds.')}
      </Text>
      <Text centered textStyle="displaySmall" variant="subdued" style={styles.text}>
        {i18n.t("A four digit code will display on the Vemko's screen.")}
      </Text>
    </StepContainerView>
  );
});

/**
 * The picture's height follows from its width: 360 wide gives 202.5 high. With resizeMode "cover",
 * an image of another ratio is cropped rather than distorted.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, marginBottom: 24 },
  text: { paddingHorizontal: 32 },
  inlineIcon: { width: 20, height: 20 },
});
