export { CollapsibleText } from './CollapsibleText';
