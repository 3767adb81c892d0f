import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { t } from '../../../i18n';
import { useOpenCustomerServiceContact } from '../../customerServiceContact';
import { HelpCenterRow } from './Row';

// An account is closed by customer service, so the row leads there.
export const DeleteAccount = () => {
  const onPress = useOpenCustomerServiceContact();
  return (
    <HelpCenterRow
      icon={Icon.Delete24}
      text={t('HELP_CENTER_DELETE_ACCOUNT')}
      onPress={onPress}
      trackingLabel="HelpCenter"
      trackingDescription="click: delete account"
      testID="HelpCenterDeleteAccount"
    />
  );
};
