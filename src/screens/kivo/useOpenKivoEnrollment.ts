import { useCallback } from 'react';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppSelector } from '../../store/hooks';
import { isUserLoggedIn } from '../login';
import type { KivoEnrollmentParams } from './paramList';

// An enrolment that must not be cancelled can neither be swiped away nor cancelled in its header.
export const useOpenKivoEnrollment = () => {
  const { openModal } = useAppNavigator();
  return useCallback(
    (params: KivoEnrollmentParams = {}) =>
      openModal({
        screen: 'KivoCreatePin',
        params,
        type: params.disableCancel ? 'noGestures' : 'default',
      }),
    [openModal],
  );
};

// An enrolment begun for the web log-in. Logged out, the person proves who they are first and is
// logged out again afterwards.
export const useOpenKivoWebEnrollment = () => {
  const { openModal } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const openEnrollment = useOpenKivoEnrollment();
  return useCallback(() => {
    if (loggedIn) openEnrollment({ shouldOpenWebLogin: true, isUserLoggedInWhenEnrolling: true });
    else openModal({ screen: 'KivoEnrollEidLogin', params: { shouldOpenWebLogin: true } });
  }, [loggedIn, openEnrollment, openModal]);
};
