/*
 * Narrows ConfirmDialog to a few props and fills in a translated cancel title when the caller
 * gives none. A title alone is enough for the cancel button to be drawn, even without onCancel.
 */
import React from 'react';
import { t } from '../../../i18n';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

export type ConfirmationDialogProps = Pick<
  ConfirmDialogProps,
  | 'title'
  | 'message'
  | 'confirmTitle'
  | 'cancelTitle'
  | 'onConfirm'
  | 'onCancel'
  | 'isConfirmButtonPositive'
>;

// A yes-or-no question that always offers both answers.
export const ConfirmationDialog = ({ cancelTitle, ...props }: ConfirmationDialogProps) => (
  <ConfirmDialog {...props} testID="ConfirmationDialog" cancelTitle={cancelTitle ?? t('CANCEL')} />
);
ConfirmationDialog.displayName = 'ConfirmationDialog';
