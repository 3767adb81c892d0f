export { default } from './EmptyGraphPlaceholder';
