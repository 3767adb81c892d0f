export { BottomSheetFaqContent } from './BottomSheetFaqContent';
