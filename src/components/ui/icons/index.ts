export * from './icons';
export {
  AnimatedBaseIcon,
  BaseIcon,
  DEFAULT_ICON_TINT,
  TabIcon,
  type AnimatedBaseIconProps,
  type AnimatedIconProps,
  type BaseIconProps,
  type IconProps,
  type TabIconProps,
} from './BaseIcon';
export { iconPictureNames, type IconPictureName } from './pictureNames';
