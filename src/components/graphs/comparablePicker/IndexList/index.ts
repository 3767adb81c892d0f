export { IndexList } from './IndexList';
