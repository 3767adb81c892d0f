import React from 'react';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { isLoginInProgress } from '../state/login';

// The method cannot change under a running log-in.
export const LoginMethodButton = ({ onPress }: { onPress: () => void }) => {
  const inProgress = useAppSelector(isLoginInProgress);
  return (
    <TextButton.Secondary
      text={t('LOGIN_VIEW_CHOOSE_METHOD')}
      accessibilityLabel={t('LOGIN_VIEW_CHOOSE_METHOD')}
      colorVariant="strong"
      onPress={inProgress ? undefined : onPress}
    />
  );
};
