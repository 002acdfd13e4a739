// The models the product selector lists, in display order, and the flow each one opens.
import type { ImageSourcePropType } from 'react-native';
import type { RouteTarget } from '../../app/CurrentUserContext';
import { DeviceType } from '../../cooker-model/DeviceType';
import { productPictures, type ProductPictureName } from './assets/productPictures';

/**
 * One row of the selector, as plain data: nothing here navigates or checks a sign-in. Whoever
 * reads the list acts on routeInfo, requiresAuthentication and the flags.
 */
export type ProductOption = {
  readonly key: string;
  readonly name: string;
  readonly subtitle: string;
  readonly image: ImageSourcePropType;
  readonly requiresAuthentication: boolean;
  readonly routeInfo: RouteTarget;
  readonly isNew: boolean;
  /**
   * Optional, so an entry that leaves it out reads as undefined, which counts as not hidden.
   */
  readonly hideInProduction?: boolean;
};

/**
 * Six of the seven entries share this name, so the subtitle, picture and key tell them apart.
 */
const COOKER = 'Steadmark® Cooker';

/**
 * The target is nested: routeName picks the flow, and the inner screen and params pick the page
 * inside it. For K32 the deviceType therefore reaches ActivatePairingMode and not the flow's own
 * route.
 */
const gen3Pairing = (deviceType: DeviceType): RouteTarget => ({
  routeName: 'Gen3PairingFlow',
  params: { screen: 'ActivatePairingMode', params: { deviceType } },
});

/**
 * The parameter type lets only listed picture names through, so a misspelt name fails to compile
 * instead of giving an undefined image.
 */
const picture = (name: ProductPictureName): ImageSourcePropType => productPictures[name];

/**
 * The array order is the display order. A key need not match its picture or model name:
 * 'steadmark' shows the k21 picture and pairs DeviceType.K21. The last two entries share a route
 * and differ there only by deviceType.
 */
export const PRODUCT_OPTIONS: readonly ProductOption[] = [
  {
    key: 'k33',
    name: 'Steadmark® Cooker Pebble',
    subtitle: '',
    image: picture('k33-cooker-product-picker'),
    requiresAuthentication: true,
    routeInfo: gen3Pairing(DeviceType.K33),
    isNew: true,
    hideInProduction: true,
  },
  {
    key: 'k32',
    name: COOKER,
    subtitle: 'Vireo',
    image: picture('k32-cooker-product-picker'),
    requiresAuthentication: true,
    routeInfo: gen3Pairing(DeviceType.K32),
    isNew: false,
  },
  {
    key: 'k31',
    name: COOKER,
    subtitle: 'Mirel Vireo',
    image: picture('k31-cooker-product-picker'),
    requiresAuthentication: true,
    routeInfo: gen3Pairing(DeviceType.K31),
    isNew: false,
  },
  {
    key: 'tavin',
    name: COOKER,
    subtitle: 'Tavin',
    image: picture('tavin-cooker-product-picker'),
    requiresAuthentication: true,
    routeInfo: { routeName: 'PairingNavigator', params: { deviceType: DeviceType.Tavin } },
    isNew: false,
  },
  {
    key: 'steadmark',
    name: COOKER,
    subtitle: '',
    image: picture('k21-cooker-product-picker'),
    requiresAuthentication: true,
    routeInfo: { routeName: 'WifiPairingNavigator', params: { deviceType: DeviceType.K21 } },
    isNew: false,
  },
  {
    key: 'mirel',
    name: COOKER,
    subtitle: 'Mirel',
    image: picture('mirel-cooker-product-picker'),
    requiresAuthentication: false,
    routeInfo: {
      routeName: 'BluetoothDeviceDiscovery',
      params: { deviceType: DeviceType.Mirel },
    },
    isNew: false,
  },
  {
    key: 'k11k12',
    name: COOKER,
    subtitle: 'Bluetooth or Wi-Fi',
    image: picture('k11k12-cooker-product-picker'),
    requiresAuthentication: false,
    routeInfo: {
      routeName: 'BluetoothDeviceDiscovery',
      params: { deviceType: DeviceType.K11K12 },
    },
    isNew: false,
  },
];
