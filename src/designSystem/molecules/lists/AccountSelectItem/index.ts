export { AccountSelectItem, type AccountSelectItemProps } from './AccountSelectItem';
