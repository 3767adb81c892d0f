export { Icon, iconKeys, type IconKey } from './Icon';
export { addWithDevDebugHighlight } from './addWithDevDebugHighlight';
export { getSectorIcon, getSectorIconKey, type SectorCode } from './sectorIcons';
export type {
  IconArt,
  IconComponent,
  IconIndex,
  IconOptions,
  IconProps,
  IconShape,
  IconSize,
} from './types';
