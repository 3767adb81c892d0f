export { CollapsibleText } from './CollapsibleText';
export type { CollapsibleTextBodyProps, CollapsibleTextProps } from './CollapsibleTextBody';
