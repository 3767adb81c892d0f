import React, { useEffect, useState } from 'react';
import { BottomSheetLoginFail } from '../failure/BottomSheetLoginFail';

type Props = { message?: string; onDismiss: () => void };

// Why the last attempt failed, in the log-in failure sheet. The text stays while the sheet
// slides away after the message is cleared.
export const LoginFailureMessage = ({ message, onDismiss }: Props) => {
  const [shown, setShown] = useState(message);
  useEffect(() => {
    if (message) setShown(message);
  }, [message]);
  return <BottomSheetLoginFail visible={!!message} hide={onDismiss} message={shown} />;
};
