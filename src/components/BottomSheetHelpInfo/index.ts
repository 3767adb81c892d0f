export { BottomSheetHelpInfo } from './BottomSheetHelpInfo';
