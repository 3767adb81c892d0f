import { useCallback, useRef } from 'react';
import { REQUIRED_ACTION_INTENTS } from '../../constants/domain';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppDispatch } from '../../store/hooks';
import { loginCancel, useVqApiLoginMutation } from '../login';
import { useLoginWithSession } from '../requiredActions';

// Logs in the customer a sign-up has just created, on the session the web flow opened, then
// runs the sign-up's required actions. It runs once: a repeated signal changes nothing.
export const useLoginProcess = () => {
  const dispatch = useAppDispatch();
  const { closeModal } = useAppNavigator();
  const [vqApiLogin] = useVqApiLoginMutation();
  const finishLogin = useLoginWithSession({
    intent: REQUIRED_ACTION_INTENTS.SIGNUP,
    onSessionStored: closeModal,
  });
  const started = useRef(false);
  return useCallback(async () => {
    if (started.current) return;
    started.current = true;
    try {
      const session = await vqApiLogin().unwrap();
      await finishLogin(session);
    } catch {
      dispatch(loginCancel());
      closeModal();
    }
  }, [closeModal, dispatch, finishLogin, vqApiLogin]);
};
