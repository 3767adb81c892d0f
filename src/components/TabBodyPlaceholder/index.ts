export { TabBodyPlaceholder } from './TabBodyPlaceholder';
