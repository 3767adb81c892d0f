import React, { useCallback, useRef } from 'react';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { app } from '../../../store/app';
import { DialogCard, type DialogCardProps } from './DialogCard';

export type ConfirmDialogProps = Omit<DialogCardProps, 'showConfirmButton'>;

const slotActions = { closeDialog: app.actions.closeDialog };

// A question in the dialog slot: either button (or a dismissal) runs the caller's handler and
// closes the slot. Only the first press counts, so a quick second tap cannot confirm twice.
export const ConfirmDialog = ({ onConfirm, onCancel, onDismiss, ...props }: ConfirmDialogProps) => {
  const { closeDialog } = useBoundActions(slotActions);
  const answered = useRef(false);

  const answer = useCallback(
    (handler?: () => void) => () => {
      if (answered.current) return;
      answered.current = true;
      handler?.();
      closeDialog();
    },
    [closeDialog],
  );

  return (
    <DialogCard
      {...props}
      showConfirmButton
      onConfirm={answer(onConfirm)}
      onCancel={onCancel || props.cancelTitle ? answer(onCancel) : undefined}
      onDismiss={answer(onDismiss)}
    />
  );
};
ConfirmDialog.displayName = 'Dialog.Confirm';
