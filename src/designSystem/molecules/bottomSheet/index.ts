export { AppBottomSheet, type AppBottomSheetProps, type BottomSheetState } from './AppBottomSheet';
/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export { ImageColorGradient } from './ImageColorGradient';
