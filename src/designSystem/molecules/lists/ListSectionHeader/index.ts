import { ListSectionHeader } from './ListSectionHeader';

export { ListSectionHeader, type ListSectionHeaderProps } from './ListSectionHeader';
export default ListSectionHeader;
