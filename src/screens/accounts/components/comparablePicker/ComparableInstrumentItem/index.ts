export { default } from './ComparableInstrumentItem';
export type { ComparableItem } from './ComparableInstrumentItem';
