export {
  ImperativeBottomSheet,
  type ImperativeBottomSheetDefaultProps,
  type ImperativeBottomSheetFullScreenProps,
  type ImperativeBottomSheetHandle,
  type ImperativeBottomSheetModalProps,
} from './ImperativeBottomSheet';
