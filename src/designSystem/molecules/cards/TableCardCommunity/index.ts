export { TableCardCommunity, type TableCardCommunityProps } from './TableCardCommunity';
export type { TableCardCommunityItemProps } from './TableCardCommunityItem';
