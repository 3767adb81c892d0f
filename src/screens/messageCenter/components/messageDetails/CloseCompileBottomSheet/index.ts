export {
  CloseCompileBottomSheet,
  type CloseCompileBottomSheetProps,
} from './CloseCompileBottomSheet';
