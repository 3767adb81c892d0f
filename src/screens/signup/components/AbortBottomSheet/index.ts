export { AbortBottomSheet, type AbortBottomSheetProps } from './AbortBottomSheet';
