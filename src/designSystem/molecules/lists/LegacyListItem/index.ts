export { LegacyListItem, type LegacyListItemProps } from './LegacyListItem';
export { LEGACY_ROW_HEIGHT } from './LegacyListItem.styled';
