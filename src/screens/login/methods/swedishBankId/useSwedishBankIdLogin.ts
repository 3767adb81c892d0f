import { useCallback, useEffect, useState } from 'react';
import { t } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { useLoginPhase } from '../useLoginPhase';
import { loginCancel, loginStart } from '../../state/sessionActions';
import { getErrorMessageByHintCode, type BankIdFlow } from './hintCodes';
import { useGetAuthenticationOrderReference } from './useGetAuthenticationOrderReference';
import { useLoginWithOrderReference } from './useLoginWithOrderReference';
import { usePollForBankIdAuthentication } from './usePollForBankIdAuthentication';

// idle: nothing running; creating: the order is being made; waiting: the order is pending;
// loggingIn: a completed order is becoming a session; requiredActions: the user is on those
// screens.
export type BankIdLoginPhase = 'creating' | 'waiting' | 'loggingIn' | 'requiredActions';

type Options = { useCase: string; flow: BankIdFlow; onLoginSuccess: () => void };

// One BankID log-in at a time, from the order to the session. A start while one runs is ignored;
// a failed order, a failed session, a cancel or leaving the form while the order runs ends the
// log-in in progress.
export const useSwedishBankIdLogin = ({ useCase, flow, onLoginSuccess }: Options) => {
  const dispatch = useAppDispatch();
  const { orderReference, getOrderReference, resetOrderReference, error } =
    useGetAuthenticationOrderReference();
  const order = usePollForBankIdAuthentication(orderReference);
  const { phase, phaseRef, enter } = useLoginPhase<BankIdLoginPhase>(['creating', 'waiting']);
  const [failure, setFailure] = useState<string>();

  const fail = useCallback(
    (message: string) => {
      enter('idle');
      setFailure(message);
    },
    [enter],
  );

  const loginWithOrderReference = useLoginWithOrderReference({
    onSuccess: onLoginSuccess,
    onError: useCallback(() => fail(t('BANK_ID_AUTHENTICATION_FAILED')), [fail]),
    onRequiredActionsCancel: useCallback(() => enter('idle'), [enter]),
    hideLoginOverlayOnRequiredActions: useCallback(() => enter('requiredActions'), [enter]),
  });

  const start = useCallback(async () => {
    if (phaseRef.current !== 'idle') return;
    enter('creating');
    setFailure(undefined);
    dispatch(loginStart());
    await getOrderReference(useCase);
  }, [phaseRef, dispatch, enter, getOrderReference, useCase]);

  const cancel = useCallback(() => {
    if (phaseRef.current !== 'creating' && phaseRef.current !== 'waiting') return;
    resetOrderReference();
    enter('idle');
    dispatch(loginCancel());
  }, [phaseRef, dispatch, enter, resetOrderReference]);

  // The order could not be made; the log-out flow has already run.
  useEffect(() => {
    if (error && phaseRef.current === 'creating') fail(t('BANK_ID_AUTHENTICATION_FAILED'));
  }, [phaseRef, error, fail]);

  useEffect(() => {
    if (orderReference && phaseRef.current === 'creating') enter('waiting');
  }, [phaseRef, orderReference, enter]);

  const { status, hintCode } = order;
  const orderError = order.error;
  useEffect(() => {
    if (phaseRef.current !== 'waiting' || !orderReference) return;
    if (status === 'COMPLETE') {
      enter('loggingIn');
      loginWithOrderReference(orderReference).catch(() => fail(t('BANK_ID_AUTHENTICATION_FAILED')));
    } else if (status === 'FAILED') {
      dispatch(loginCancel());
      // Each flow words a failure its own way; the poll's own message is the same-device one.
      // The poll's answer ends the flow here, once, beside the store's cancel.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      fail(
        flow === 'QR'
          ? getErrorMessageByHintCode(hintCode, 'QR')
          : (orderError?.message ?? t('BANK_ID_AUTHENTICATION_FAILED')),
      );
    }
  }, [
    phaseRef,
    status,
    hintCode,
    orderError,
    orderReference,
    flow,
    dispatch,
    enter,
    fail,
    loginWithOrderReference,
  ]);

  const dismissFailure = useCallback(() => setFailure(undefined), []);

  return { phase, failure, dismissFailure, start, cancel, order };
};
