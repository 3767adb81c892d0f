export {
  BottomSheetBackdrop,
  BACKDROP_OVERSHOOT,
  type BottomSheetBackdropProps,
} from './BottomSheetBackdrop';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { BottomSheetCloseHeader, type BottomSheetCloseHeaderProps } from './BottomSheetCloseHeader';
export {
  BottomSheetWebViewHeaderFullScreen,
  type BottomSheetWebViewHeaderFullScreenProps,
} from './BottomSheetWebViewHeaderFullScreen';
export { BottomSheetSuccess, type BottomSheetSuccessPayload } from './BottomSheetSuccess';
