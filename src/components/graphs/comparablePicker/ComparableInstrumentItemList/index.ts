export { default } from './ComparableInstrumentItemList';
