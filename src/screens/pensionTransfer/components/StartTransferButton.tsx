import React, { memo, useCallback } from 'react';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';

// The way into the Norwegian transfer flow, which begins at its consent step.
export const StartTransferButton = memo(() => {
  const { openModal } = useAppNavigator();
  const start = useCallback(() => openModal({ screen: 'PensionTransferConsent' }), [openModal]);
  return (
    <Button.Primary
      text={t('PENSION_TRANSFER_NORWAY_START_TRANSFER')}
      onPress={start}
      trackingLabel="epk transfer - overview"
      trackingDescription="start transfer"
    />
  );
});
StartTransferButton.displayName = 'StartTransferButton';
