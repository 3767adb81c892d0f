export { default } from './IndexFlag';
