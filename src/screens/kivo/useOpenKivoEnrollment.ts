import { useCallback } from 'react';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { KivoEnrollmentParams } from './routes';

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
