// One component per icon of the app, each on its base with its picture.
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { systemInfo } from '../../../platform/system';
import {
  AnimatedBaseIcon,
  BaseIcon,
  TabIcon,
  type AnimatedIconProps,
  type IconProps,
  type TabIconProps,
} from './BaseIcon';
import { iconImages } from './images';
import type { IconPictureName } from './pictureNames';

/**
 * The shape that `staticIcon` and `platformIcon` return. `animatedIcon` and `tabIcon` leave their
 * return type to be inferred, because their components take `AnimatedIconProps` and `TabIconProps`
 * instead.
 */
export type IconComponent = (props: IconProps) => React.JSX.Element;

/**
 * Binds one picture to a new component. The arrow function reads `iconImages` when the icon
 * renders, so calling this at module start costs no lookup.
 */
function staticIcon(picture: IconPictureName, name: string): IconComponent {
  // `source` stands after the spread, so a `source` that slips in through the props cannot replace
  // the icon's own picture.
  const Icon = (props: IconProps) => <BaseIcon {...props} source={iconImages[picture]} />;
  // The inner functions are all called `Icon`, so without this React's developer tools and
  // warnings could not tell one icon from another.
  Icon.displayName = name;
  return Icon;
}

/**
 * Like `staticIcon`, but with two pictures. The choice is made on each render, and a system other
 * than `'ios'` falls to the `android` picture, not just Android itself.
 */
function platformIcon(ios: IconPictureName, android: IconPictureName, name: string): IconComponent {
  const Icon = (props: IconProps) => (
    <BaseIcon {...props} source={iconImages[systemInfo.os === 'ios' ? ios : android]} />
  );
  Icon.displayName = name;
  return Icon;
}

/**
 * Makes the same choice between systems as `platformIcon`, on the animated base. An icon that
 * looks alike everywhere passes the same picture name twice.
 */
function animatedIcon(ios: IconPictureName, android: IconPictureName, name: string) {
  const Icon = (props: AnimatedIconProps) => (
    <AnimatedBaseIcon {...props} source={iconImages[systemInfo.os === 'ios' ? ios : android]} />
  );
  Icon.displayName = name;
  return Icon;
}

/**
 * Hands both pictures to `TabIcon` together: `source` is the unfocused one and `focusedSource` the
 * focused one. The argument order here is focused first, so swapping the two names would still
 * type-check but show the states reversed.
 */
function tabIcon(focused: IconPictureName, unfocused: IconPictureName, name: string) {
  const Icon = (props: TabIconProps) => (
    <TabIcon {...props} focusedSource={iconImages[focused]} source={iconImages[unfocused]} />
  );
  Icon.displayName = name;
  return Icon;
}

export const VemkoAIcon = staticIcon('vemko_a', 'VemkoAIcon');
export const AddCircleIcon = staticIcon('add-circle', 'AddCircleIcon');
export const AddCircleOutlineIcon = staticIcon('add-circle-outline', 'AddCircleOutlineIcon');
export const RemoveCircleOutlineIcon = staticIcon(
  'remove-circle-outline',
  'RemoveCircleOutlineIcon',
);
export const CameraIcon = staticIcon('camera', 'CameraIcon');
export const CheckIcon = staticIcon('check', 'CheckIcon');
export const CheckedCircleIcon = staticIcon('check-circle-outline', 'CheckedCircleIcon');
export const UncheckedCircleIcon = staticIcon('circle-outline', 'UncheckedCircleIcon');
export const DeleteForeverIcon = staticIcon('delete-forever', 'DeleteForeverIcon');
export const EditIcon = staticIcon('edit', 'EditIcon');
export const TimeIcon = staticIcon('time', 'TimeIcon');
export const CurrentTempIcon = staticIcon('current-temp', 'CurrentTempIcon');
export const SetTempIcon = staticIcon('set-temp', 'SetTempIcon');
export const HeartFilledIcon = staticIcon('heart-filled', 'HeartFilledIcon');
export const HeartOutlineIcon = staticIcon('heart-outline', 'HeartOutlineIcon');
export const SettingsIcon = staticIcon('settings', 'SettingsIcon');
export const ToqueIcon = staticIcon('toque', 'ToqueIcon');
export const DragIcon = staticIcon('drag', 'DragIcon');
export const CloseIcon = staticIcon('close', 'CloseIcon');
export const ProfileIcon = staticIcon('profile', 'ProfileIcon');
export const BluetoothIcon = staticIcon('bluetooth', 'BluetoothIcon');
export const WifiIcon = staticIcon('wifi', 'WifiIcon');
export const LockIcon = staticIcon('lock', 'LockIcon');
export const StarIcon = staticIcon('star', 'StarIcon');
export const StarHalfIcon = staticIcon('star-half', 'StarHalfIcon');
export const StarOutlineIcon = staticIcon('star-outline', 'StarOutlineIcon');
/**
 * `more` is used on iOS and `more-vertical` elsewhere; callers use one component and need no
 * system check.
 */
export const MoreIcon = platformIcon('more', 'more-vertical', 'MoreIcon');
export const ShareIcon = platformIcon('share-ios', 'share', 'ShareIcon');
export const PhotoOutlineIcon = staticIcon('photo-outline', 'PhotoOutlineIcon');
export const BackIcon = staticIcon('back', 'BackIcon');
export const SearchIcon = staticIcon('search', 'SearchIcon');
export const RefreshIcon = staticIcon('refresh', 'RefreshIcon');
export const PublishIcon = staticIcon('publish', 'PublishIcon');
export const UnpublishIcon = staticIcon('unpublish', 'UnpublishIcon');
export const RepeatIcon = staticIcon('repeat', 'RepeatIcon');
export const VisibleIcon = staticIcon('visible', 'VisibleIcon');

export const AnimatedHeartFilledIcon = animatedIcon(
  'heart-filled',
  'heart-filled',
  'AnimatedHeartFilledIcon',
);
export const AnimatedHeartOutlineIcon = animatedIcon(
  'heart-outline',
  'heart-outline',
  'AnimatedHeartOutlineIcon',
);
export const AnimatedCloseIcon = animatedIcon('close', 'close', 'AnimatedCloseIcon');
export const AnimatedShareIcon = animatedIcon('share-ios', 'share', 'AnimatedShareIcon');
/**
 * Differs from `BackIcon` on iOS: this one draws `arrow-back-ios` there, while `BackIcon` draws
 * `back` on both systems.
 */
export const AnimatedBackIcon = animatedIcon('arrow-back-ios', 'back', 'AnimatedBackIcon');

export const HomeTabIcon = tabIcon('home-rounded-filled', 'home-rounded-outline', 'HomeTabIcon');
export const GuideTabIcon = tabIcon(
  'guides-notebook-filled',
  'guides-notebook-outline',
  'GuideTabIcon',
);
/**
 * Uses the same two pictures as `HeartFilledIcon` and `HeartOutlineIcon`, so changing either
 * picture changes the tab as well.
 */
export const FavoritesTabIcon = tabIcon('heart-filled', 'heart-outline', 'FavoritesTabIcon');
export const ProfileTabIcon = tabIcon(
  'profile-person-filled',
  'profile-person-outline',
  'ProfileTabIcon',
);

/**
 * The flags are not exclusive in the type. When several are set the first of down, up, left wins,
 * and with none set the chevron keeps pointing right.
 */
export interface ChevronProps extends IconProps {
  down?: boolean;
  up?: boolean;
  left?: boolean;
}

/**
 * Used just for a turned chevron whose caller gave no style.
 */
const chevronSize = StyleSheet.create({ size: { width: 24, height: 24 } });

/** The right-pointing chevron, turned clockwise by its direction: down, else up, else left. */
export function Chevron({ down, up, left, style, ...props }: ChevronProps): React.JSX.Element {
  let degrees = 0;
  if (down) {
    degrees = 90;
  } else if (up) {
    // A negative angle turns anticlockwise, which brings a right-pointing picture to point up.
    degrees = -90;
  } else if (left) {
    degrees = -180;
  }
  // An unturned chevron passes the caller's style through untouched, `undefined` included.
  // `<Chevron up />` gives the 24 by 24 size followed by `rotate: '-90deg'`. The transform comes
  // last, so it replaces a transform in the caller's style, and a caller's style without a size
  // gets none from here.
  const turned: StyleProp<ImageStyle> =
    degrees === 0
      ? style
      : [style ?? chevronSize.size, { transform: [{ rotate: `${degrees}deg` }] }];
  // The direction flags and `style` were taken out of `props` above, so the flags do not reach
  // `BaseIcon` and `turned` is the one style it gets.
  return <BaseIcon {...props} style={turned} source={iconImages['chevron-right']} />;
}
