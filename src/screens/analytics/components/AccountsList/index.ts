export { AccountsList, type AccountsListProps } from './AccountsList';
