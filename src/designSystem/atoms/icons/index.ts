export { Icon, getIcon, iconKeys, isIconKey, type IconKey } from './Icon';
export { createIcon, defineIcon } from './createIcon';
export { addWithDevDebugHighlight } from './addWithDevDebugHighlight';
export type {
  IconArt,
  IconComponent,
  IconIndex,
  IconOptions,
  IconProps,
  IconShape,
  IconSize,
} from './types';
