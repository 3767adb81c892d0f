export { default } from './BottomSheetComparableInstrument';
