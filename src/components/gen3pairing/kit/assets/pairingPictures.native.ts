// The pairing-mode pictures, by name. Metro picks the 2x or 3x file for the screen's density.
import type { ImageSourcePropType } from 'react-native';
import type { PairingPictureName } from './pairingPictureNames';

export const pairingPictures: Readonly<Record<PairingPictureName, ImageSourcePropType>> = {
  k31PairingC: require('./k31PairingC.png'),
  k31PairingF: require('./k31PairingF.png'),
  k32PairingC: require('./k32PairingC.png'),
  k32PairingF: require('./k32PairingF.png'),
  k33Pairing: require('./k33Pairing.png'),
};
