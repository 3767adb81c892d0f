import { AppBottomSheet } from './AppBottomSheet';

export { AppBottomSheet, type AppBottomSheetProps, type BottomSheetState } from './AppBottomSheet';
export { AnimatedBackdrop } from './AnimatedBackdrop';
export { BottomSheetHeader } from './BottomSheetHeader';
/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export { ImageColorGradient } from './ImageColorGradient';
export { BORDER_RADIUS } from './constants';
export { useScreenReaderOn } from '../../hooks/useScreenReaderOn';

export default AppBottomSheet;
