import React, { useState } from 'react';
import { BottomSheetLoginFail } from '../failure/BottomSheetLoginFail';

type Props = { message?: string; onDismiss: () => void };

// Why the last attempt failed, in the log-in failure sheet. The text stays while the sheet
// slides away after the message is cleared.
export const LoginFailureMessage = ({ message, onDismiss }: Props) => {
  const [shown, setShown] = useState(message);
  // The last message stays on the sheet while it slides away.
  if (message && message !== shown) setShown(message);
  return <BottomSheetLoginFail visible={!!message} hide={onDismiss} message={shown} />;
};
