import React from 'react';
import { Icon } from '../../atoms/icons';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ToastMessageBase, type ToastMessageProps } from './ToastMessageBase';

const ToastMessageBody = (props: ToastMessageProps) => <ToastMessageBase {...props} />;
ToastMessageBody.displayName = 'ToastMessage';

// The positive check always stands before the text; a caller's icon is not used.
const ToastMessageSuccessBody = (props: ToastMessageProps) => {
  const theme = useAppTheme();
  return (
    <ToastMessageBase
      {...props}
      Icon={<Icon.CircleCheckFill16 color={theme.colors.positive.icon_default} />}
    />
  );
};
ToastMessageSuccessBody.displayName = 'ToastMessageSuccess';

export const ToastMessage = withDebugHighlight(ToastMessageBody, 'molecule');
export const ToastMessageSuccess = withDebugHighlight(ToastMessageSuccessBody, 'molecule');

/** @public the same toast, as the account, profile and developer screens know it */
export const Toast = ToastMessage;
