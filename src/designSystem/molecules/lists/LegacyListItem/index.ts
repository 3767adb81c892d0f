export { LegacyListItem, type LegacyListItemProps } from './LegacyListItem';
export { ListItemFlag } from './ListItemFlag';
export { LEGACY_ROW_HEIGHT, legacyListItemStyles } from './styles';
export { Title, type TitleProps } from './Title';
export { useDevelopmentColor } from './useDevelopmentColor';
