/*
 * Turns dialog texts and handlers into a callback that opens a confirm dialog through the store.
 * The hook draws nothing itself: it hands the store a function that renders the dialog.
 */
import React, { useCallback } from 'react';
import { Dialog, type DialogCardProps } from '../../../designSystem/molecules/dialogs';
import { app } from '../../../store/app';
import { useAppDispatch } from '../../../store/hooks';

export type ConfirmDialogOptions = Pick<
  DialogCardProps,
  | 'title'
  | 'message'
  | 'confirmTitle'
  | 'cancelTitle'
  | 'onConfirm'
  | 'onCancel'
  | 'icon'
  | 'iconColor'
  | 'isConfirmButtonPositive'
>;

// A function that puts the question into the app's dialog slot. Confirming without a handler of
// its own just closes the dialog.
export const useConfirmDialog = ({
  title,
  message,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  icon,
  iconColor,
  isConfirmButtonPositive = true,
}: ConfirmDialogOptions) => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // A handler passed in replaces the closing one instead of running before it, so this hook then
    // dispatches no close.
    const confirm = onConfirm ?? (() => dispatch(app.actions.closeDialog()));
    // The render function keeps the options of the moment it was made; later changes to them do
    // not reach a dialog already open.
    dispatch(
      app.actions.showDialog(() => (
        <Dialog.Confirm
          title={title}
          message={message}
          confirmTitle={confirmTitle}
          cancelTitle={cancelTitle}
          onConfirm={confirm}
          onCancel={onCancel}
          icon={icon}
          iconColor={iconColor}
          isConfirmButtonPositive={isConfirmButtonPositive}
        />
      )),
    );
  }, [
    dispatch,
    title,
    message,
    confirmTitle,
    cancelTitle,
    onConfirm,
    onCancel,
    icon,
    iconColor,
    isConfirmButtonPositive,
  ]);
};
