import React from 'react';
import { StatusBadge } from '../badges/StatusBadge';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogCard } from './DialogCard';

export type ErrorDialogProps = {
  title?: string;
  message?: string;
  onClose?: () => void;
};

const ErrorMark = () => <StatusBadge.Error size="xlarge" />;

const doNothing = () => {};

// Its one button, like a dismissal, runs onClose and closes the slot.
export const ErrorDialog = ({ title, message, onClose = doNothing }: ErrorDialogProps) => (
  <ConfirmDialog
    testID="ErrorDialog"
    icon={ErrorMark}
    title={title}
    message={message}
    onConfirm={onClose}
    onDismiss={onClose}
  />
);
ErrorDialog.displayName = 'Dialog.Error';

// The same error on the basic card, for dialogs that close the slot themselves.
export const ErrorView = ({ title, message, onClose }: ErrorDialogProps) => (
  <DialogCard
    testID="ErrorView"
    icon={ErrorMark}
    title={title}
    message={message}
    onConfirm={onClose}
    showConfirmButton
  />
);
ErrorView.displayName = 'ErrorView';
