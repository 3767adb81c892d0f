import { useEffect } from 'react';
import { SESSION_NAMESPACE } from '../../screens/login/state/session';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/reducers';
import { setSavedSessionHint } from '../../utils/savedSessionHint';

const hasSavedSession = (state: RootState) =>
  Boolean(state[SESSION_NAMESPACE]?.persisted?.token?.value);

// Keeps the first script's hint of a saved session in line with the restored state: set while a
// session is saved on the device, gone once it is not (a log-out, a session not kept).
export const useSavedSessionHint = () => {
  const saved = useAppSelector(hasSavedSession);
  useEffect(() => setSavedSessionHint(saved), [saved]);
};
