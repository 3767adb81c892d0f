import { useCallback, useEffect, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useDelayedCall } from '../../../../hooks/useDelayedCall';
import { t } from '../../../../i18n';
import { getCloudApiUri } from '../../../../api/cloudApi/selectors';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../../../../store/locale';
import { useRequiredActions } from '../../../requiredActions';
import { loginCancel, loginStart, loginSuccess } from '../../state/sessionActions';
import { isProviderPageAddress } from '../authorizationCode/providerPage';
import { useLoginPhase } from '../useLoginPhase';
import { useLazyStartVerificationQuery, usePollVerificationQuery } from '../../api/onfidoApi';
import { useLoginWithOnfidoVerificationId } from './useLoginWithOnfidoVerificationId';

export const VERIFICATION_POLL_INTERVAL_MS = 2000;
// A check that has not finished by then is given up.
export const VERIFICATION_TIMEOUT_MS = 10 * 60 * 1000;

const APPROVED = 'APPROVED';
const UNSUCCESSFUL: ReadonlySet<string> = new Set(['DECLINED', 'ABANDONED', 'EXPIRED', 'ERROR']);

// idle: nothing running; starting: the check is being created; checking: the user is in the
// check while it is followed; loggingIn: the finished check is becoming a session;
// requiredActions: the user is on those screens.
export type NoEidLoginPhase = 'starting' | 'checking' | 'loggingIn' | 'requiredActions';

type Verification = { id: string; url: string };

const isVerificationId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 256;

// The log-in without e-ID: an identity check, followed until it ends, then the session, the
// required actions and the completed log-in. Leaving the screen while the check runs abandons it.
export const useNoEidLogin = ({ onLoggedIn }: { onLoggedIn: () => void }) => {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(getUserSelectedCountry);
  const language = useAppSelector(getUserSelectedLanguage);
  const backEndAddress = useAppSelector(getCloudApiUri);
  const [startVerification] = useLazyStartVerificationQuery();
  const { phase, phaseRef, enter } = useLoginPhase<NoEidLoginPhase>(['starting', 'checking']);
  const [verification, setVerification] = useState<Verification>();
  const [failure, setFailure] = useState<string>();
  // Each start or cancel makes an answer still on its way for an earlier one stale.
  const generation = useRef(0);

  const fail = useCallback(
    (message: string) => {
      generation.current += 1;
      dispatch(loginCancel());
      setVerification(undefined);
      enter('idle');
      setFailure(message);
    },
    [dispatch, enter],
  );

  const complete = useCallback(() => {
    dispatch(loginSuccess());
    onLoggedIn();
  }, [dispatch, onLoggedIn]);
  const { startRequiredActionsFlow } = useRequiredActions(
    complete,
    // The user left the required actions: the log-in ends without a failure to tell.
    useCallback(() => {
      dispatch(loginCancel());
      setVerification(undefined);
      enter('idle');
    }, [dispatch, enter]),
    useCallback(() => enter('requiredActions'), [enter]),
  );
  const loginWithVerification = useLoginWithOnfidoVerificationId({
    onSuccess: useCallback(() => {
      startRequiredActionsFlow().catch(() => fail(t('EID_LOGIN_FAILED')));
    }, [fail, startRequiredActionsFlow]),
    onError: useCallback(() => {
      enter('idle');
      setVerification(undefined);
      setFailure(t('EID_LOGIN_FAILED'));
    }, [enter]),
  });

  const start = useCallback(async () => {
    if (phaseRef.current !== 'idle') return;
    generation.current += 1;
    const own = generation.current;
    setFailure(undefined);
    enter('starting');
    dispatch(loginStart());
    const result = await startVerification({ countryCode, language });
    if (own !== generation.current) return;
    const { verificationId, url } = result.data ?? {};
    if (!isVerificationId(verificationId) || !isProviderPageAddress(url, backEndAddress)) {
      fail(t('EID_LOGIN_FAILED'));
      return;
    }
    setVerification({ id: verificationId, url });
    enter('checking');
  }, [phaseRef, backEndAddress, countryCode, dispatch, enter, fail, language, startVerification]);

  const cancel = useCallback(() => {
    if (phaseRef.current !== 'starting' && phaseRef.current !== 'checking') return;
    generation.current += 1;
    dispatch(loginCancel());
    setVerification(undefined);
    enter('idle');
  }, [phaseRef, dispatch, enter]);

  const { currentData, isError } = usePollVerificationQuery(
    verification ? { verificationId: verification.id } : skipToken,
    { pollingInterval: VERIFICATION_POLL_INTERVAL_MS, skip: phase !== 'checking' },
  );

  const status = currentData?.status;
  useEffect(() => {
    if (phaseRef.current !== 'checking' || !verification || !status) return;
    if (status === APPROVED) {
      enter('loggingIn');
      loginWithVerification(verification.id).catch(() => fail(t('EID_LOGIN_FAILED')));
    } else if (UNSUCCESSFUL.has(status)) {
      // The check's answer ends the flow here, once, as the poll brings it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      fail(t('EID_LOGIN_NO_EID_CHECK_FAILED'));
    }
  }, [phaseRef, status, verification, enter, fail, loginWithVerification]);

  const [startTimeout, stopTimeout] = useDelayedCall(
    () => fail(t('EID_LOGIN_NO_EID_CHECK_TIMED_OUT')),
    VERIFICATION_TIMEOUT_MS,
  );
  useEffect(() => {
    if (phase !== 'checking') return undefined;
    startTimeout();
    return stopTimeout;
  }, [phase, startTimeout, stopTimeout]);

  const dismissFailure = useCallback(() => setFailure(undefined), []);

  return {
    phase,
    failure,
    dismissFailure,
    start,
    cancel,
    checkUrl: phase === 'checking' ? verification?.url : undefined,
    // The last status request failed: polling goes on, and the user is told.
    statusUnknown: phase === 'checking' && isError,
  };
};
