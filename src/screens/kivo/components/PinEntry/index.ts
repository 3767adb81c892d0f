export { PinEntry, type PinEntryProps } from './PinEntry';
