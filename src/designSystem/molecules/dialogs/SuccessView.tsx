/*
 * Fills a dialog card with the success look, and hands onClose to the card as its cancel handler.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ResultStatusIcon } from '../resultStatus';
import { DialogCard, type DialogIcon } from './DialogCard';

export type SuccessViewProps = {
  title?: string;
  message?: string;
  confirmTitle?: string;
  cancelTitle?: string;
  onConfirm?: () => void;
  onClose?: () => void;
  onDismiss?: () => void;
  icon?: DialogIcon | null;
  iconColor?: string;
};

const SuccessMark = () => <ResultStatusIcon />;

// Stays until the caller closes the slot.
export const SuccessView = ({ onClose, icon, iconColor, ...props }: SuccessViewProps) => {
  // The fallbacks below use ||, so a null icon or an empty colour string also gets the default; a
  // default parameter would let both through.
  const theme = useAppTheme();
  return (
    <DialogCard
      {...props}
      testID="SuccessView"
      onCancel={onClose}
      icon={icon || SuccessMark}
      iconColor={iconColor || theme.colors.positive.icon_default}
    />
  );
};
SuccessView.displayName = 'Dialog.Success';
