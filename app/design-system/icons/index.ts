export { CompassIcon } from './CompassIcon';
export { Icon, type IconProps } from './Icon';
export { KorvaneIcon, type KorvaneIconProps } from './KorvaneIcon';
export {
  brandIcons,
  iconSets,
  regularIcons,
  solidIcons,
  type BrandIconName,
  type IconName,
  type RegularIconName,
  type SolidIconName,
} from './registry';
export { isIconName, resolveIcon } from './resolveIcon';
