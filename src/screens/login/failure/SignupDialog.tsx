import React, { useCallback } from 'react';
import { Dialog } from '../../../designSystem/molecules/dialogs';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';

// Offered after a failed log-in of someone who is not yet a customer.
export const SignupDialog = ({ closeDialog }: { closeDialog: () => void }) => {
  const { openModal } = useAppNavigator();
  const trackConfirm = useAnalyticsTracking({
    label: 'Login',
    description: 'Sign up dialog, new customer',
  });
  const trackCancel = useAnalyticsTracking({
    label: 'Login',
    description: 'Sign up dialog, cancel',
  });

  const onConfirm = useCallback(() => {
    closeDialog();
    trackConfirm();
    openModal({ screen: 'ProspectFlowDecision', type: 'noGestures' });
  }, [closeDialog, trackConfirm, openModal]);

  const onCancel = useCallback(() => {
    trackCancel();
    closeDialog();
  }, [trackCancel, closeDialog]);

  return (
    <Dialog.Confirm
      title={t('LOGIN_VIEW_LOGIN_FAILED_TO_LOGIN')}
      accessibilityLabel={t('LOGIN_VIEW_LOGIN_FAILED_TO_LOGIN')}
      message={t('LOGIN_VIEW_FAILED_TO_LOGIN_NEW_CUSTOMER')}
      confirmTitle={t('LOGIN_VIEW_BECOME_CUSTOMER')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
};
