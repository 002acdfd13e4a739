// How to put each cooker model into pairing mode, drawn for the user's temperature unit where
// the cooker's display shows one.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { pairingPictures } from './assets/pairingPictures';
import type { PairingPictureName } from './assets/pairingPictureNames';

/** The picture of `deviceType`; a K32's for any model other than K31 and K33. */
export function pairingModePictureName(deviceType: string, unit: string): PairingPictureName {
  const celsius = unit === 'C';
  switch (deviceType) {
    case 'K31':
      return celsius ? 'k31PairingC' : 'k31PairingF';
    case 'K33':
      return 'k33Pairing';
    default:
      return celsius ? 'k32PairingC' : 'k32PairingF';
  }
}

export function PairingModePicture({
  deviceType,
  unit,
}: {
  deviceType: string;
  unit: string;
}): React.JSX.Element {
  const name = pairingModePictureName(deviceType, unit);
  return (
    <Image
      source={pairingPictures[name]}
      style={styles.picture}
      resizeMode="contain"
      testID={`pairing-mode-picture-${name}`}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 250 } });
