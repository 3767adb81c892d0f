export { default } from './IndexItem';
