import { ListSectionHeaderDate } from './ListSectionHeaderDate';

export { ListSectionHeaderDate, type ListSectionHeaderDateProps } from './ListSectionHeaderDate';
export default ListSectionHeaderDate;
