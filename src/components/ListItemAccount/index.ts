export { ListItemAccount } from './ListItemAccount';
