import React, { useCallback } from 'react';
import { Dialog } from '../../../designSystem/molecules/dialogs';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { app } from '../../../store/app';

export type ErrorDialogOptions = {
  title?: string;
  message?: string;
  onClose?: () => void;
  // Accepted for callers' sake; the error dialog runs onClose on a dismissal too.
  onDismiss?: () => void;
};

const dialogActions = { showDialog: app.actions.showDialog };

// Shows the flow's error dialog each time the returned function is called.
export const useErrorDialog = ({ title, message, onClose }: ErrorDialogOptions = {}) => {
  const { showDialog } = useBoundActions(dialogActions);
  return useCallback(
    () => showDialog(() => <Dialog.Error title={title} message={message} onClose={onClose} />),
    [showDialog, title, message, onClose],
  );
};
