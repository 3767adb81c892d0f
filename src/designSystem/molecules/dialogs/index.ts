import { ConfirmDialog } from './ConfirmDialog';
import { DialogCard } from './DialogCard';
import { ErrorDialog } from './ErrorDialog';
import { LoadingDialog } from './LoadingDialog';
import { ProgressDialog } from './ProgressDialog';
import { SuccessView } from './SuccessView';

// The app's dialogs, shown one at a time through the dialog slot (`app.actions.showDialog`).
export const Dialog = {
  Basic: DialogCard,
  Confirm: ConfirmDialog,
  Error: ErrorDialog,
  Loading: LoadingDialog,
  Progress: ProgressDialog,
  Success: SuccessView,
};

export { DialogCard, type DialogCardProps, type DialogIcon } from './DialogCard';
export {
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  ConfirmationDialog,
  type ConfirmationDialogProps,
} from './ConfirmationDialog';
export { DialogOverlay, type DialogOverlayProps } from './DialogOverlay';
export {
  ExportTransactionsDialog,
  type ExportTransactionsDialogProps,
} from './ExportTransactionsDialog';
export { ProgressDialog, type ProgressDialogProps } from './ProgressDialog';
export { PromptDialog, type PromptDialogProps } from './PromptDialog';
export { SuccessView, type SuccessViewProps } from './SuccessView';
